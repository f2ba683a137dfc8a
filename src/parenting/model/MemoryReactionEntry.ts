/** One reaction of a memory post: its name, its picture's file name and its count. */
export interface MemoryReactionEntry {
  type: string;
  emoji: string;
  count?: number;
}
