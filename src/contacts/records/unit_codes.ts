/** The root of the whole organisation tree. */
export const rootOrgCode = 'CORVANE';
/** The head office: where the directory, the pickers and the unit tree start by default. */
export const headOfficeOrgCode = 'CORVANE110';
/** A second head-office unit the document recipient sections know. */
export const secondHeadOfficeOrgCode = 'CORVANE131';
