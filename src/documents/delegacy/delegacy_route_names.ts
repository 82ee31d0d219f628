/** The delegation list's route name, as the documents home opens it. */
export const delegacyListRoute = '/DocumentTransactionDelegacyView';
