/** Height of the shell's bottom bar; tab pages keep their last content clear of it. */
export const TAB_BAR_HEIGHT = 60;
