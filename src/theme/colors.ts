/** Fixed colours shared by the game screens. */
export const AppColors = {
  right: '#81B29A',
  wrong: '#E07A5F',
  accent: '#E07A5F',
  darkAccent: '#F2CC8F',
  focus: '#74959A',
  ink: '#3D405B',
  /** Text of an action that deletes, on a light ground: 5.8:1 on the light background, 6.5:1 on white. */
  dangerOnLight: '#B3261E',
  learnTile: '#2196F3',
  /** Around the phone-width column on a wide web page, by theme. */
  surroundLight: '#E4E0C8',
  surroundDark: '#1E2226',
} as const;
