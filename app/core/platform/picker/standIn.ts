import { createCallLog } from '../nativeModule/standInKit';
import { PICKER_CANCELLED, type PickedFile, type PickerOptions, type PickerService } from './types';
import { registerWebFile } from './webFiles';

/** A file a test hands to the picker: its name and, for uploads, its content as a data: address. */
export interface ScriptedFile {
  name?: string;
  path?: string;
  type?: string;
  dataUrl?: string;
}

/** One scripted answer of the picker or camera: files, a cancel or a failure. */
export type PickerAnswer = { files: ScriptedFile[] } | 'cancel' | 'error';

async function fromScript(answer: PickerAnswer): Promise<PickedFile[]> {
  if (answer === 'cancel') throw new Error(PICKER_CANCELLED);
  if (answer === 'error') throw new Error('picker failed');
  return Promise.all(
    answer.files.map(async (f, i) => {
      const name = f.name ?? `picked-${i + 1}.jpg`;
      let path = f.path ?? `web-picked/scripted/${name}`;
      // Content given: keep it under a path ending in the name, as a real pick would be.
      if (!f.path && f.dataUrl) path = registerWebFile(await (await fetch(f.dataUrl)).blob(), name);
      return { path, filename: f.name, mime: f.type };
    }),
  );
}

/** The browser's own file dialog: a hidden file input, no crop. */
function openFileInput(o: PickerOptions, camera: boolean): Promise<PickedFile[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = o.mediaType === 'video' ? 'video/*' : 'image/*';
    input.multiple = !camera && o.multiple && o.maxFiles > 1;
    if (camera) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', 'vok_picker_input');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done();
      if (files.length === 0) return reject(new Error(PICKER_CANCELLED));
      resolve(files.map((f) => ({ path: registerWebFile(f, f.name), filename: f.name, mime: f.type })));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error(PICKER_CANCELLED));
    });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Records every call. Queued answers in `script.answers` are played first; with none, the web
 * build opens the browser's file dialog and Jest gets a cancel.
 */
export function createPickerStandIn() {
  const log = createCallLog();
  const script: { answers: PickerAnswer[] } = { answers: [] };
  const answer = async (method: string, o: PickerOptions): Promise<PickedFile[]> => {
    log.record(method, o);
    const next = script.answers.shift();
    if (next) return fromScript(next);
    if (typeof document !== 'undefined' && typeof document.createElement === 'function') {
      return openFileInput(o, method === 'openCamera');
    }
    throw new Error(PICKER_CANCELLED);
  };
  const service: PickerService = {
    openPicker: (o) => answer('openPicker', o),
    openCamera: async (o) => (await answer('openCamera', o))[0],
  };
  return {
    ...log,
    service,
    script,
    /** Queues answers for the next openings. */
    queue(...answers: PickerAnswer[]) {
      script.answers.push(...answers);
    },
    reset() {
      log.clear();
      script.answers.length = 0;
    },
  };
}

export type PickerStandIn = ReturnType<typeof createPickerStandIn>;
