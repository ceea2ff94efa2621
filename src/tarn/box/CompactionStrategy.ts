/** Decides after each committed write whether the box file is worth compacting. */
export type CompactionStrategy = (entries: number, deletedEntries: number) => boolean;

/** More than 60 dead entries and more than 15 % of the live ones (an empty box: any 61 dead entries). */
export const defaultCompactionStrategy: CompactionStrategy = (entries, deletedEntries) => deletedEntries > 60 && deletedEntries / entries > 0.15;
