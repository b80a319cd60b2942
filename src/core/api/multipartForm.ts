import {
  fileStore,
  KEPT_FILE,
  readFileAddress,
  type FileStore,
} from '../../platform/fileStore/fileStore';

/**
 * A multipart form as plain data, so that a queued post with pictures survives a restart in the
 * persisted outbox: a browser FormData cannot be stored. The real form is built at send time.
 */
export interface MultipartForm {
  readonly kind: 'multipart';
  readonly parts: readonly MultipartPart[];
}

export type MultipartPart =
  | { readonly name: string; readonly value: string }
  | { readonly name: string; readonly file: MultipartFile };

export interface MultipartFile {
  /** Where the bytes are: an address the page can read, or a file kept for the outbox. */
  readonly uri: string;
  readonly type: string;
  readonly fileName: string;
}

export const isMultipartForm = (value: unknown): value is MultipartForm =>
  typeof value === 'object' &&
  value !== null &&
  (value as MultipartForm).kind === 'multipart' &&
  Array.isArray((value as MultipartForm).parts);

export const multipartForm = (parts: readonly MultipartPart[] = []): MultipartForm => ({
  kind: 'multipart',
  parts,
});

export const withField = (form: MultipartForm, name: string, value: string): MultipartForm =>
  multipartForm([...form.parts, { name, value }]);

type FilePart = Extract<MultipartPart, { file: MultipartFile }>;

const isFilePart = (part: MultipartPart): part is FilePart => 'file' in part;

/** Copies that are still being written, so a send that starts at once waits for them. */
const pendingCopies = new Map<string, Promise<void>>();

let keptFiles: FileStore = fileStore;

/** For tests: keep files somewhere else. */
export const keepFilesIn = (store: FileStore) => {
  keptFiles = store;
};

const newKey = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/**
 * Keeps a copy of the form's files so the form can be sent after a restart; returns the form
 * pointing at the copies. The copy is written in the background.
 */
export function keepFiles(form: MultipartForm): MultipartForm {
  return multipartForm(
    form.parts.map((part) => {
      if (!isFilePart(part) || part.file.uri.startsWith(KEPT_FILE)) return part;
      const key = newKey();
      const copy = readFileAddress(part.file.uri)
        .then((bytes) => keptFiles.put(key, bytes))
        .catch(() => {
          // The send then fails for want of the file, and the post is rolled back.
        })
        .finally(() => pendingCopies.delete(key));
      pendingCopies.set(key, copy);
      return { name: part.name, file: { ...part.file, uri: `${KEPT_FILE}${key}` } };
    }),
  );
}

/** Forgets the copies `keepFiles` made, once the form has been sent or given up. */
export async function releaseFiles(form: MultipartForm): Promise<void> {
  await Promise.all(
    form.parts.filter(isFilePart).map(async ({ file }) => {
      if (!file.uri.startsWith(KEPT_FILE)) return;
      const key = file.uri.slice(KEPT_FILE.length);
      await pendingCopies.get(key);
      await keptFiles.delete(key);
    }),
  );
}

async function readFile(uri: string): Promise<Blob> {
  if (!uri.startsWith(KEPT_FILE)) return readFileAddress(uri);
  const key = uri.slice(KEPT_FILE.length);
  await pendingCopies.get(key);
  const kept = await keptFiles.get(key);
  if (!kept) throw new Error(`The file ${key} of a queued form is gone`);
  return kept;
}

/** The browser form to send, with the bytes of every file. */
export async function toFormData(form: MultipartForm): Promise<FormData> {
  const files = await Promise.all(
    form.parts.map((part) => (isFilePart(part) ? readFile(part.file.uri) : null)),
  );
  const data = new FormData();
  form.parts.forEach((part, index) => {
    if ('value' in part) return data.append(part.name, part.value);
    const bytes = files[index]!;
    data.append(part.name, new Blob([bytes], { type: part.file.type }), part.file.fileName);
  });
  return data;
}
