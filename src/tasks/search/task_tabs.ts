/**
 * The count texts handed to a task search screen by whoever opened it (the
 * work home's tiles), by tab code: {"pic": "3", "coming": "-", ...}.
 */
export type TaskTabCounts = Readonly<Record<string, string>>;
