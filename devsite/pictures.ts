import type { FastifyReply } from 'fastify';

/** A picture a member uploaded, as the stand-in keeps it. */
export interface StoredPicture {
  memberId: number;
  mimeType: string;
  data: Buffer;
}

/**
 * The picture kinds the site accepts, told by their first bytes: the declared type is not
 * trusted. Anything but a bitmap picture is refused: an SVG or a page served from the site's
 * origin could run scripts there.
 */
const PICTURE_KINDS: ReadonlyArray<{
  mimeType: string;
  extension: string;
  matches: (bytes: Buffer) => boolean;
}> = [
  {
    mimeType: 'image/jpeg',
    extension: 'jpg',
    matches: (bytes) => bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])),
  },
  {
    mimeType: 'image/png',
    extension: 'png',
    matches: (bytes) =>
      bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    mimeType: 'image/gif',
    extension: 'gif',
    matches: (bytes) => /^GIF8[79]a/.test(bytes.subarray(0, 6).toString('latin1')),
  },
  {
    mimeType: 'image/webp',
    extension: 'webp',
    matches: (bytes) =>
      bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
      bytes.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** The kind of picture these bytes are, or undefined when they are no picture the site takes. */
export const pictureKindOf = (bytes: Buffer) =>
  PICTURE_KINDS.find((candidate) => candidate.matches(bytes));

/** Serves a kept picture, never to be read as anything but its own type. */
export function sendPicture(reply: FastifyReply, picture: StoredPicture | undefined) {
  if (!picture) return reply.code(404).type('text/plain; charset=UTF-8').send('Introuvable');
  return reply
    .type(picture.mimeType)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Cache-Control', 'public, max-age=31536000, immutable')
    .send(picture.data);
}
