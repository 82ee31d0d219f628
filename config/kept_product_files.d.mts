/** Path from the repository's root → why the file stays although nothing shipped reads it. */
export const keptProductFiles: Readonly<Record<string, string>>;
