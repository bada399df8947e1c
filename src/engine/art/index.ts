export { cleanPicture, EMOJI_CODE, pictureProblems } from "./checkPicture";

export { drawPicture, picturePaths, pictureSpec, preparePictures, registerPictures, servedPicture, usedEmoji } from "./pictures";
export type {
  CircleShape,
  DoorShape,
  EllipseShape,
  EmojiLayer,
  Fill,
  Layer,
  LineShape,
  PictureSpec,
  PictureTable,
  PolyShape,
  RectShape,
  Shape,
  ShapeStyle,
  TextLayer,
} from "./Picture";
export { MUSIC_PATH, registerSounds, renderSound, type SoundSpec, soundPaths, soundTable, type Voice } from "./sounds";
export { button, Colours, icon, text } from "./builders";
export { type Face, type FigureFrame, figure, figureFrame, type FigureOptions, type Pose } from "./figure";
