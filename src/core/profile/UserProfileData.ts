/** One child of the host's profile (an expected baby included). */
export interface UserChildEntry {
  /** Becomes `childid` of a child record. */
  ChildId: number | string;
  ChildName: string;
  /** Date of birth, or the due date: "01-Jan-2018" (the day may have one digit). */
  DOB: string;
  /** "Boy" or "Girl". */
  Gender: string;
  /** Android true/false, iOS "1"/"0". */
  IsExpected: boolean | string | number;
  /** The child's photo address, or "". */
  childPhoto: string;
  ChildSeq?: number;
  Relationship?: string;
  UE?: unknown;
  bulkchidinfo?: unknown;
}

/** The host's user record. */
export interface UserMaster {
  /** Empty or absent for a user who has not completed a profile. */
  firstname?: string | null;
  lastname?: string;
  /** "male" or "female". */
  Sex?: string;
  userPhoto?: string;
  UserID?: string | number;
  /** 1 (or "1") when the user is trying to conceive. */
  IsTryingToConceive?: number | string;
}

/** The host's profile record: JSON text on Android, the object on iOS. */
export interface UserProfileData {
  UserChildList?: UserChildEntry[];
  UserMaster?: UserMaster;
}
