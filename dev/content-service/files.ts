// The file area: pictures, flags and audio by plain address. Only names the seed
// knows are served, so "..", encoded slashes and anything else outside the area
// simply do not exist here.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { FLAG_CODES, flagFor, pictureFor, toneFor } from './media';
import type { ContentState } from './state';

const CACHE = 'public, max-age=3600';

export function registerFiles(app: FastifyInstance, state: ContentState) {
  // These three lookups are fetched once, at registration, and the handlers below keep using the
  // same objects for every request.
  const pictures = state.pictureNames();
  const cityImages = state.cityImages();
  const tracks = state.tracks();
  // Nothing is evicted. Keys are built only after a name has passed its lookup, so requests for
  // unknown names cannot make the map grow. The prefixes "cities/" and "audio/" share this key
  // space with the place folders.
  const cache = new Map<string, Buffer>();
  const cached = (key: string, make: () => Buffer) => {
    let value = cache.get(key);
    // A Buffer is an object and so truthy even at zero length, which means an empty result is
    // cached as well and make is not run again for it.
    if (!value) {
      value = make();
      cache.set(key, value);
    }
    return value;
  };

  const missing = (reply: FastifyReply) => reply.code(404).send({ error: 'File not found' });

  const png = (reply: FastifyReply, key: string) =>
    reply
      .header('Cache-Control', CACHE)
      .type('image/png')
      .send(cached(key, () => pictureFor(key)));

  app.get('/files/places/:folder/:name', async (request, reply) => {
    const { folder, name } = request.params as { folder: string; name: string };
    // An unknown folder gives undefined, which ends in the same 404 as an unknown name in a known
    // folder.
    if (!pictures.get(folder)?.has(name)) return missing(reply);
    return png(reply, `${folder}/${name}`);
  });

  app.get('/files/cities/:image', async (request, reply) => {
    const { image } = request.params as { image: string };
    if (!cityImages.has(image)) return missing(reply);
    return png(reply, `cities/${image}`);
  });

  app.get('/files/flags/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // Two letters in either case, but the extension must be lower case. For "GB.svg" the set is
    // asked for "gb", while flagFor gets "GB" as written.
    const match = /^([A-Za-z]{2})\.svg$/.exec(file);
    const svg = match && FLAG_CODES.has(match[1].toLowerCase()) ? flagFor(match[1]) : null;
    if (!svg) return missing(reply);
    return reply.header('Cache-Control', CACHE).type('image/svg+xml').send(svg);
  });

  app.get('/files/audio/*', async (request, reply) => {
    // The wildcard holds what follows "/files/audio/" without a leading slash, and the track keys
    // are looked up with one: "a/b.wav" becomes "/a/b.wav".
    const path = `/${(request.params as { '*': string })['*']}`;
    const seconds = tracks.get(path);
    // Compared with undefined rather than tested for truth, so a track of 0 seconds would still be
    // served.
    if (seconds === undefined) return missing(reply);
    const wav = cached(`audio${path}`, () => toneFor(path, seconds));
    return sendRange(request, reply, wav, 'audio/wav');
  });
}

/** Browsers seek in media by byte ranges; answer them so scrubbing works in the preview. */
function sendRange(request: FastifyRequest, reply: FastifyReply, data: Buffer, type: string) {
  // Set before any branch so the full and the partial answers both carry them. The 416 answer
  // replaces the type with JSON.
  reply.header('Accept-Ranges', 'bytes').header('Cache-Control', CACHE).type(type);
  const range = request.headers.range;
  // Only a single byte range matches. Another unit or a list such as "bytes=0-1,5-6" is ignored
  // and gets the whole file with a 200.
  const match = typeof range === 'string' ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return reply.send(data);
  let start: number;
  let end: number;
  if (match[1] === '') {
    // A range without a start asks for the last bytes: with 1000 bytes, "bytes=-200" gives 800 to
    // 999, and "bytes=-5000" is held at 0.
    start = Math.max(0, data.length - Number(match[2]));
    end = data.length - 1;
  } else {
    start = Number(match[1]);
    // The end is inclusive and held to the last byte, so "bytes=900-2000" of 1000 bytes gives 900
    // to 999.
    end = match[2] === '' ? data.length - 1 : Math.min(Number(match[2]), data.length - 1);
  }
  // Catches a start beyond the data, a reversed range such as "bytes=5-2", and "bytes=-0", whose
  // start equals the length.
  if (start >= data.length || start > end) {
    return reply
      .code(416)
      .header('Content-Range', `bytes */${data.length}`)
      .type('application/json')
      .send({ error: 'Range not satisfiable' });
  }
  // Content-Range names an inclusive end but subarray excludes its end, hence the + 1:
  // "bytes=0-99" sends 100 bytes. subarray shares memory with the cached buffer, so the slice must
  // not be modified.
  return reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${data.length}`)
    .send(data.subarray(start, end + 1));
}
