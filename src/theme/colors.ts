/** Fixed colours shared by the game screens. */
export const AppColors = {
  right: '#81B29A',
  wrong: '#E07A5F',
  accent: '#E07A5F',
  darkAccent: '#F2CC8F',
  focus: '#74959A',
  ink: '#3D405B',
  learnTile: '#2196F3',
  /** Around the phone-width column on a wide web page, by theme. */
  surroundLight: '#E4E0C8',
  surroundDark: '#1E2226',
} as const;
