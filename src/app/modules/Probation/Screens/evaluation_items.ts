// The evaluation form's one argument: ten items read by position.

/**
 * 0 the record key (employee id, or a document number), 1 name, 2 department,
 * 3 first supervisor, 4 second supervisor, 5 position, 6 joining date,
 * 7 tenure in days, 8 location, 9 whether this is a second evaluation.
 */
export type EvaluationItems = readonly [string, string, string, string, string, string, string, string, string, boolean];
