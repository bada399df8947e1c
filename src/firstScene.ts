/** The scene the game starts in. */
export const FIRST_SCENE = "Menu";
