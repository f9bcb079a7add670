// Phones' side of a seam: the browser's is history_files.web.ts.
import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { HistoryFiles } from './history_files_contract';

const JSON_TYPE = 'application/json';

/** On a phone a history file leaves through the share sheet and comes in from the picker. */
export const historyFiles: HistoryFiles = {
  async save(name, text) {
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    await shareAsync(file.uri, { mimeType: JSON_TYPE, UTI: 'public.json' });
  },
  async pick() {
    const picked = await getDocumentAsync({
      type: [JSON_TYPE, 'text/plain'],
      copyToCacheDirectory: true,
    });
    const [asset] = picked.canceled ? [] : picked.assets;
    return asset === undefined ? undefined : new File(asset.uri).text();
  },
};
