import { StyleSheet } from 'react-native';

import { Space } from '@/theme/spacing';

import { RoleText } from './role_text';

export interface NoticeLineProps {
  readonly testID: string;
  readonly text: string;
}

/** One line that tells the player something went otherwise than they expect; read out at once. */
export function NoticeLine({ testID, text }: NoticeLineProps) {
  return (
    <RoleText testID={testID} variant="titleMedium" role="alert" style={styles.line}>
      {text}
    </RoleText>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', paddingHorizontal: Space.l, paddingVertical: Space.s },
});
