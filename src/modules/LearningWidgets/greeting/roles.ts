/** The role value that asks for a parent's number; the learner's own is "STUDENT". */
export const roles = { parent: 'PARENT' } as const;
