/** One of a user's top league badges. */
export interface TopBadge {
  badgeImageUrl?: string;
  [field: string]: unknown;
}
