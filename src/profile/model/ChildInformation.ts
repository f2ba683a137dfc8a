/** The child entry of the child-profile reply, as far as the card reads it. */
export interface ChildInformation {
  isExpecting?: number | string;
  height?: string;
  weight?: string;
  age?: {
    year: number | string;
    month: number | string;
    days: number | string;
  };
  [field: string]: unknown;
}
