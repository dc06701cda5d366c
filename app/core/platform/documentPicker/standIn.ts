import { createCallLog } from '../nativeModule/standInKit';
import { registerWebFile } from '../picker/webFiles';
import type { DocumentPickerService, DocumentPickOutcome, PickedDocument } from './types';

/** A picker without a dialog: tests queue what the next picks end with; an empty queue cancels. */
export function createDocumentPickerStandIn() {
  const log = createCallLog();
  const queue: DocumentPickOutcome[] = [];
  const service: DocumentPickerService = {
    async pickOne(options) {
      log.record('pickOne', options);
      const outcome = queue.shift() ?? { kind: 'cancelled' };
      if (outcome.kind !== 'picked' || !/^(data|blob):/.test(outcome.file.uri)) return outcome;
      // A browser address becomes a local path ending in the file's name, as a phone's copy does.
      const blob = await (await fetch(outcome.file.uri)).blob();
      return { kind: 'picked', file: { ...outcome.file, uri: registerWebFile(blob, outcome.file.name) } };
    },
  };
  return {
    ...log,
    service,
    /** The next pick hands over this file. */
    queueFile(file: PickedDocument) {
      queue.push({ kind: 'picked', file });
    },
    queueOutcome(outcome: DocumentPickOutcome) {
      queue.push(outcome);
    },
    reset() {
      log.clear();
      queue.length = 0;
    },
  };
}

export type DocumentPickerStandIn = ReturnType<typeof createDocumentPickerStandIn>;
