import type { HistoryFiles } from './history_files_contract';

const JSON_TYPE = 'application/json';

/** In the browser a history file is a download, and comes in from a file chooser. */
export const historyFiles: HistoryFiles = {
  async save(name, text) {
    const url = URL.createObjectURL(new Blob([text], { type: JSON_TYPE }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.click();
    // The download has taken the address by the next task.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
  pick() {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = `${JSON_TYPE},.json`;
      input.hidden = true;
      const picked = (file: File | undefined) => {
        input.remove();
        if (file === undefined) resolve(undefined);
        else file.text().then(resolve, reject);
      };
      input.addEventListener('change', () => picked(input.files?.[0]));
      input.addEventListener('cancel', () => picked(undefined));
      document.body.append(input);
      input.click();
    });
  },
};
