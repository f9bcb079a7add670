/**
 * A page expression: whether the icon font has loaded. (`document.fonts.check` is true for a
 * face that no rule declares, too.)
 */
export const ICON_FACE_LOADED =
  '[...document.fonts].some((face) => face.family === "app-icons" && face.status === "loaded")';
