/** The activity strip's GA category is built from these parts, with the login state. */
export const STRIP_CATEGORY_NAME = 'Activity Strip';
export const STRIP_CATEGORY_SUFFIX = 'Actions';
