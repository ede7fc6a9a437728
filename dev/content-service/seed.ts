// The fixture's starting content: cities, attractions, routes, users and reviews.
// Pure data (no Node imports) so app tests can import the well-known ids and
// tokens through test/support/contentService.ts.
import type { ExpositionSection, Position, User } from '../../src/api/types';

/**
 * City record that the rest of the seed builds on: attractions and routes refer to it by id, and
 * buildPlaces reads its path, site and name to make sound paths and fallback links.
 */
export interface SeedCity {
  /**
   * Has to be one of the numbers used in buildPlaces' groups and in the cityId of the routes.
   * Renumbering a city means changing those places too, because nothing links them by name.
   */
  id: number;
  name: string;
  /** Folder of the city's attraction pictures under /files/places. */
  path: string;
  /**
   * Bare file name such as lisbon.png, without a folder or a leading slash, unlike a track's path.
   */
  image: string;
  country: string;
  /**
   * Two lower-case letters. The codes used below (pt, es, it, pl) are all keys of the flag table
   * in media.ts, so flagFor has a drawing for each; a city in a new country would get null there
   * until a flag is added.
   */
  countryCode: string;
  /**
   * Plain text for a city, whereas an attraction's introduction is HTML with a lead block.
   */
  introduction: string;
  /**
   * One HTML string, not the list of titled sections that attractions use for the field of the
   * same name.
   */
  exposition: string;
  /**
   * Latitude and longitude in decimal degrees, with west as a negative longitude (Lisbon is
   * -9.1394).
   */
  position: Position;
  /** Link to the city's tourism office, used in introductions. */
  site: string;
}

/**
 * One audio track of an attraction, built from a plain title in PlaceSpec.tracks; buildPlaces
 * works out the other three fields.
 */
export interface SeedTrack {
  /**
   * Unique across all attractions, not just within one, because the counter behind it does not
   * restart for each place.
   */
  id: number;
  name: string;
  /**
   * Starts with a slash and has the form city folder, attraction slug, track number, for example
   * /lisbon/belem-tower/1.wav for the first track. The number counts from 1.
   */
  path: string;
  /**
   * A whole number from 20 to 40, derived from the path, so moving a track to another position in
   * its list can change its length.
   */
  duration: number;
}

/**
 * Texts of one attraction in one language. The language code is not stored here; it is the key
 * under which the record sits in SeedPlace.translations.
 */
export interface SeedTranslation {
  title: string;
  introduction: string;
  /**
   * Left out when only the title and introduction are translated, as in the German text of Belém
   * Tower. Readers have to cope with it being undefined, not just empty.
   */
  exposition?: ExpositionSection[];
  /** Track titles in the same order as the attraction's tracks. */
  audioNames?: string[];
}

/**
 * Finished attraction as buildPlaces produces it from a PlaceSpec: defaults are filled in, file
 * names are derived and the introduction is assembled.
 */
export interface SeedPlace {
  /**
   * Position of the attraction in the combined city lists, counting from 1, so it changes when an
   * entry is inserted before it. Look attractions up by title instead of writing the number down.
   */
  id: number;
  cityId: number;
  title: string;
  /**
   * Free text as far as the type goes. It picks the closing note of the introduction from
   * SCOPE_NOTES, and a value without a note gets the one for sight.
   */
  scope: string;
  position: Position;
  address: string;
  /**
   * False unless the spec sets primary, so an ordinary attraction needs no entry for it.
   */
  isPrimary: boolean;
  /** Visits made before the fixture started (by people who are not its users). */
  baseVisits: number;
  /**
   * Undefined only for an attraction with a picture count of -1. With a count of 0 the main
   * picture is still named while the gallery is empty, so check this field separately from images.
   */
  mainImage?: string;
  /**
   * Gallery file names numbered from 1. The main picture is not among them, since its name carries
   * no number.
   */
  images: string[];
  /**
   * HTML: a div holding the bold title and its blurb, then a paragraph with the scope note and a
   * link. Code that shows a short text relies on the div coming first.
   */
  introduction: string;
  /**
   * Empty list, never undefined, when the spec has no sections.
   */
  exposition: ExpositionSection[];
  audios: SeedTrack[];
  /**
   * Keyed by language code such as pt or fr, and an empty object when nothing is translated. The
   * untranslated English texts live on the place itself, not under an en key.
   */
  translations: Record<string, SeedTranslation>;
}

/**
 * Finished route as the route helper returns it. Stops are given by title in ROUTES and stored
 * here as ids, and the map centre and the path are computed from their positions.
 */
export interface SeedRoute {
  id: number;
  cityId: number;
  name: string;
  description: string;
  /** Minutes. */
  duration: number;
  /** Metres. */
  distance: number;
  /**
   * Starting count that is given by hand for each route; nothing in the seed derives it from
   * reviews or visits.
   */
  baseCompleted: number;
  /**
   * In walking order, which directions follows leg by leg. Reordering the ids without rebuilding
   * directions would leave a path that visits the stops in the old order.
   */
  placeIds: number[];
  /**
   * Latitude and longitude are the average of the stops, not the first stop. Heading and pitch are
   * 0 for the seeded routes, and zoom is 14 unless the route passes its own.
   */
  mapSettings: { latitude: number; longitude: number; zoom: number; heading: number; pitch: number };
  /**
   * The stops themselves plus three bent points between each pair, so it is longer than placeIds:
   * 5 stops give 17 positions.
   */
  directions: Position[];
}

/**
 * Required strips the optional marks from User, so a field added to User as optional must still be
 * given for each seeded user, the generated reviewers included.
 */
export interface SeedUser extends Required<User> {
  /** `provider:token` keys that sign in as this user. */
  identities: string[];
}

/**
 * One review of either an attraction or a route. The type allows both ids or neither, but
 * buildReviews sets exactly one of them on each record.
 */
export interface SeedReview {
  id: number;
  userId: number;
  /**
   * The seeded texts use whole numbers from 2 to 5.
   */
  rating: number;
  /**
   * ISO string for the first day of a month at midnight UTC, so only its year and month say
   * anything about the visit.
   */
  visitDate: string;
  review: string;
  /**
   * Full ISO timestamp in UTC. All of them have the same format, so comparing the strings also
   * compares the times.
   */
  createdAt: string;
  /**
   * Set on attraction reviews only; routeId is then absent.
   */
  placeId?: number;
  /**
   * Short headline, filled in for attraction reviews. The route texts have none, so route reviews
   * leave it undefined.
   */
  conclusion?: string;
  /**
   * Set on route reviews only; placeId is then absent.
   */
  routeId?: number;
}

/** Sign-in tokens that map to seeded users. */
export const TOKENS = {
  google: 'preview-google-token',
  facebook: 'preview-facebook-token',
  apple: 'preview-apple-token',
  appleUserId: 'preview-apple-user',
} as const;

/**
 * The ids are written by hand and must match the group numbers in buildPlaces. The path becomes
 * part of each track's path, and since durations are hashed from that path, renaming a folder also
 * changes track lengths. The tourism link appears twice per city, in site and inside the
 * exposition HTML, so change both together.
 */
export const CITIES: SeedCity[] = [
  {
    id: 1,
    name: 'Lisbon',
    path: 'lisbon',
    image: 'lisbon.png',
    country: 'Portugal',
    countryCode: 'pt',
    position: { latitude: 38.7139, longitude: -9.1394 },
    site: 'https://www.visitlisboa.com',
    introduction:
      'Lisbon spills down seven hills to the wide Tagus estuary. Yellow trams climb past tiled facades, fado drifts out of Alfama taverns and the monuments of Belém recall the age when Portuguese caravels charted the world.',
    exposition:
      '<p>Lisbon is one of the oldest cities in Western Europe, older than Rome by centuries. The great earthquake of <b>1755</b> levelled much of the centre, and the Marquis of Pombal rebuilt the Baixa on a grid of wide streets that still frames the city today.</p><p>Walk the medieval lanes of <b>Alfama</b>, watch the sunset from a <i>miradouro</i>, and take the river road west to Belém for pastries and monuments. Find events and passes at <a href="https://www.visitlisboa.com">Visit Lisboa</a>.</p>',
  },
  {
    id: 2,
    name: 'Porto',
    path: 'porto',
    image: 'porto.png',
    country: 'Portugal',
    countryCode: 'pt',
    position: { latitude: 41.1496, longitude: -8.6109 },
    site: 'https://visitporto.travel',
    introduction:
      'Porto climbs the granite banks of the Douro, its stacked houses facing the port wine lodges of Gaia across the river. Baroque churches, tiled stations and a famous iron bridge make it a city for slow walks.',
    exposition:
      '<p>Porto gave Portugal its name and the world its fortified wine. The <b>Ribeira</b> quarter, a UNESCO World Heritage Site, is a tangle of stairways and alleys that ends at the river quays.</p><p>Cross the upper deck of the Dom Luís I bridge for the best view, then taste port in the cellars of Vila Nova de Gaia. Plan your stay with <a href="https://visitporto.travel">Visit Porto</a>.</p>',
  },
  {
    id: 3,
    name: 'Barcelona',
    path: 'barcelona',
    image: 'barcelona.png',
    country: 'Spain',
    countryCode: 'es',
    position: { latitude: 41.3874, longitude: 2.1686 },
    site: 'https://www.barcelonaturisme.com',
    introduction:
      'Barcelona joins a Gothic old town, the grid of the Eixample and a long Mediterranean beach. Gaudí left his mark on every corner, from the towers of the Sagrada Família to the mosaics of Park Güell.',
    exposition:
      '<p>The capital of Catalonia grew from a Roman colony into a great medieval trading port. In the nineteenth century the city walls came down and Ildefons Cerdà laid out the <b>Eixample</b>, where the architects of Modernisme competed to build the most daring houses.</p><p>Book the Gaudí sights ahead, and spend an evening in the squares of the Gothic Quarter. More at <a href="https://www.barcelonaturisme.com">Barcelona Turisme</a>.</p>',
  },
  {
    id: 4,
    name: 'Florence',
    path: 'florence',
    image: 'florence.png',
    country: 'Italy',
    countryCode: 'it',
    position: { latitude: 43.7696, longitude: 11.2558 },
    site: 'https://www.feelflorence.it',
    introduction:
      'Florence is the cradle of the Renaissance: Brunelleschi’s dome rises over red roofs, the Uffizi holds Botticelli and Leonardo, and the Arno flows under the goldsmiths’ shops of the Ponte Vecchio.',
    exposition:
      '<p>Under the Medici, Florence became the richest city in Europe and the workshop of artists such as Giotto, Donatello, Michelangelo and Raphael. Its historic centre is a UNESCO World Heritage Site.</p><p>Climb the <b>463 steps</b> of the cathedral dome early in the morning, and cross to the Oltrarno for artisans and gardens. See <a href="https://www.feelflorence.it">Feel Florence</a>.</p>',
  },
  {
    id: 5,
    name: 'Przemyśl',
    path: 'przemysl',
    image: 'przemysl.png',
    country: 'Poland',
    countryCode: 'pl',
    position: { latitude: 49.7838, longitude: 22.7678 },
    site: 'https://visit.przemysl.pl',
    introduction:
      'Przemyśl rises in terraces above the San river, one of the oldest towns in Poland. Its hilltop castle, Baroque churches and the forts of a vast Austro-Hungarian fortress tell a thousand years of borderland history.',
    exposition:
      '<p>Przemyśl was a meeting point of Polish, Ruthenian and Jewish cultures for centuries. During the First World War its <b>fortress</b> withstood one of the longest sieges of the war.</p><p>Start at the sloping Market Square, climb to the castle and the Tatar Mound, and follow the fortress trail out to the forts. Information at <a href="https://visit.przemysl.pl">Visit Przemyśl</a>.</p>',
  },
];

/**
 * Lets buildPlaces find a city without searching the list. It has to be created before PLACES,
 * which is built while the module loads. If two cities shared an id, the later one would silently
 * replace the earlier one here.
 */
const cityById = new Map(CITIES.map((c) => [c.id, c]));

/**
 * Turns a title into a file name or user name part. NFD splits an accented letter into the base
 * letter plus a combining mark, and the next step drops the marks: Belém Tower becomes
 * belem-tower. Doing the a-z filter first would turn the é into a hyphen. Letters that do not
 * split, such as the Polish ł, do become hyphens. Each run of other characters gives a single
 * hyphen, so trimming one at each end is enough.
 */
const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Same hash as the file area's, so each track's length is stable. */
function hash(text: string): number {
  // The same start value and multiplier as hashOf in media.ts. Importing hashOf instead would
  // bring node:zlib into this module, which has to stay free of Node imports.
  let h = 2166136261;
  // Walks UTF-16 code units rather than bytes. The paths passed in are built from slugs and plain
  // folder names, so here each unit is one ASCII character.
  for (let i = 0; i < text.length; i++) {
    // The xor comes before the multiplication, so that the multiplication spreads each character
    // over the whole number. Swapping the two steps gives different hashes and so different track
    // lengths.
    h ^= text.charCodeAt(i);
    // Math.imul keeps the exact low 32 bits of the product. An ordinary multiplication could
    // exceed the range in which numbers are exact and lose those low bits.
    h = Math.imul(h, 16777619);
  }
  // The xor and imul results are signed. The shift makes the value unsigned, without which the
  // remainder taken for a track's duration could be negative and bring it below 20.
  return h >>> 0;
}

/**
 * Closing sentence of each introduction, chosen by scope. Every scope used in the lists below has
 * an entry, market included, so the fallback to sight in buildPlaces matters only when a new scope
 * is added. Keep the sight entry: the fallback itself depends on it. Some specs also pass a note
 * to practical as their tip, so such a sentence shows up both in the introduction and in a
 * section.
 */
const SCOPE_NOTES: Record<string, string> = {
  castle: 'Walk the ramparts slowly: every tower frames a different view over the rooftops and the water.',
  church: 'Services are still held here, so dress modestly and keep your voice low near the altar.',
  monument: 'Come early in the morning or at golden hour, when the stone glows and the crowds are thin.',
  museum: 'Allow at least two hours, and pick up the free floor plan at the entrance.',
  square: 'Cafés line the edges: take a seat, order a coffee and watch the city go by.',
  sight: 'Bring a camera and some patience; the light changes the view by the minute.',
  nature: 'Shady paths and benches make it the perfect pause between two museums.',
  building: 'Look up: the best details are above the ground floor.',
  fountain: 'Locals once drew their water here; today it is a favourite meeting point.',
  cemetery: 'Please respect the quiet of the place; the alleys are a gallery of funerary art.',
  market: 'Come hungry: the stalls change through the day, and lunchtime is the liveliest.',
};

/**
 * Short hand-written form of an attraction. It leaves out what buildPlaces can work out (id, city,
 * file names, track paths) and makes everything with a sensible default optional.
 */
interface PlaceSpec {
  /**
   * Does three jobs: it is shown to the reader, its slug names the pictures and sounds, and
   * routes, reviews and SEED find the place by this exact text. Renaming an attraction therefore
   * means updating each of those references.
   */
  title: string;
  /**
   * Should be a key of SCOPE_NOTES. A misspelt scope raises no error; the introduction just ends
   * with the note for sight.
   */
  scope: string;
  /**
   * Latitude in degrees, turned into position.latitude by buildPlaces. Mixing it up with lon goes
   * unnoticed by the type checker, since both are plain numbers.
   */
  lat: number;
  lon: number;
  address: string;
  /**
   * Second half of a sentence whose first half is the bold title, so it starts with a lower-case
   * verb: Cristo Rei, then spreads its arms. It goes into the page as HTML, which is why some
   * blurbs carry their own bold or italic tags.
   */
  blurb: string;
  /**
   * Becomes isPrimary; leaving it out means false.
   */
  primary?: boolean;
  /**
   * Becomes baseVisits; leaving it out means 0.
   */
  visits?: number;
  /** Number of gallery pictures; -1 for an attraction without any picture at all. */
  pictures?: number;
  /**
   * English track titles in playing order. Their position gives the number in the file path, and
   * translated audioNames must follow the same order.
   */
  tracks?: string[];
  /**
   * Replaces nothing and is passed on as it stands; leaving it out gives an empty list of
   * sections.
   */
  exposition?: ExpositionSection[];
  /**
   * Each introduction here should start with a plain paragraph, because buildPlaces turns that
   * first paragraph into the lead block and leaves any other opening as it is.
   */
  translations?: Record<string, SeedTranslation>;
  /**
   * Address first, link text second. Without it the link goes to the city's tourism site with a
   * text such as more about Lisbon.
   */
  link?: [string, string];
}

/**
 * Two standard sections for attractions without hand-written ones. The first is marked as always
 * opened and the second leaves the flag out. The title lands in the middle of a sentence, which is
 * why one caller passes it with a lower-case article. The texts are placed into HTML unescaped, so
 * a bare ampersand or angle bracket in them would be read as markup.
 */
const practical = (title: string, hours: string, tip: string): ExpositionSection[] => [
  {
    title: 'Opening hours',
    text: `<p>${hours}</p><ul><li>Last entry 30 minutes before closing</li><li>Closed on 1 January and 25 December</li></ul>`,
    isAlwaysOpened: true,
  },
  {
    title: 'Good to know',
    text: `<p>${tip}</p><p>Audio guide narration for <b>${title}</b> is included in the app.</p>`,
  },
];

/**
 * The first list to be numbered, so its 30 attractions get ids 1 to 30 in this order. Adding one
 * at the end of this list still shifts the ids of all the other cities. It also holds the edge
 * cases that SEED points to: pictures 0, pictures -1, exactly one track and no tracks at all.
 */
const LISBON: PlaceSpec[] = [
  {
    title: 'Belém Tower',
    scope: 'castle',
    lat: 38.6916,
    lon: -9.216,
    address: 'Av. Brasília, 1400-038 Lisboa',
    primary: true,
    visits: 1843,
    pictures: 4,
    blurb:
      'was built in 1519 to guard the mouth of the Tagus and became the ceremonial gateway to Lisbon for returning explorers. Its lace-like stonework is the finest example of the <b>Manueline</b> style.',
    link: ['https://www.torrebelem.gov.pt', 'official site'],
    tracks: [
      'Welcome to Belém Tower',
      'The bastion and its cannons',
      'The rhinoceros of 1515',
      'View from the terrace',
    ],
    exposition: [
      {
        title: 'History',
        text: '<p>King Manuel I ordered the tower as part of a defence system at the river mouth. Francisco de Arruda designed it, drawing on the Moorish watchtowers he had seen in North Africa.</p><p>Over the centuries it served as a customs post, a lighthouse and a prison.</p>',
        isAlwaysOpened: true,
      },
      {
        title: 'What to look for',
        text: '<p>Find the stone <b>rhinoceros</b> under the western watchtower, a portrait of the animal sent to Lisbon from India in 1515. The armillary spheres and crosses of the Order of Christ repeat on every balcony.</p>',
      },
      {
        title: 'Visitor tips',
        text: '<ul><li>The staircase is narrow and one-way: wait for the green light.</li><li>A combined ticket covers the Jerónimos Monastery.</li><li>Visit at low tide for a dry walk around the bastion.</li></ul>',
      },
    ],
    translations: {
      pt: {
        title: 'Torre de Belém',
        introduction:
          '<p><b>A Torre de Belém</b> foi construída em 1519 para defender a foz do Tejo e tornou-se a porta de entrada cerimonial de Lisboa para os navegadores que regressavam.</p><p>A sua pedra rendilhada é o melhor exemplo do estilo <b>manuelino</b>.</p>',
        exposition: [
          {
            title: 'História',
            text: '<p>O rei D. Manuel I mandou erguer a torre como parte de um sistema de defesa na foz do rio. Francisco de Arruda desenhou-a inspirado nas atalaias mouriscas do Norte de África.</p>',
            isAlwaysOpened: true,
          },
          {
            title: 'O que procurar',
            text: '<p>Procure o <b>rinoceronte</b> de pedra sob a guarita ocidental, retrato do animal enviado da Índia para Lisboa em 1515.</p>',
          },
          {
            title: 'Dicas',
            text: '<ul><li>A escada é estreita e de sentido único.</li><li>O bilhete combinado inclui o Mosteiro dos Jerónimos.</li></ul>',
          },
        ],
        audioNames: [
          'Bem-vindo à Torre de Belém',
          'O baluarte e os canhões',
          'O rinoceronte de 1515',
          'Vista do terraço',
        ],
      },
      es: {
        title: 'Torre de Belém',
        introduction:
          '<p><b>La Torre de Belém</b> se construyó en 1519 para vigilar la desembocadura del Tajo y fue la puerta ceremonial de Lisboa para los navegantes que regresaban.</p><p>Su piedra labrada es el mejor ejemplo del estilo <b>manuelino</b>.</p>',
        audioNames: [
          'Bienvenidos a la Torre de Belém',
          'El baluarte y sus cañones',
          'El rinoceronte de 1515',
          'Vista desde la terraza',
        ],
      },
      de: {
        title: 'Turm von Belém',
        introduction:
          '<p><b>Der Turm von Belém</b> wurde 1519 zum Schutz der Tejo-Mündung errichtet und war das festliche Tor Lissabons für heimkehrende Seefahrer.</p><p>Sein spitzenartiges Mauerwerk ist das schönste Beispiel des <b>manuelinischen</b> Stils.</p>',
      },
    },
  },
  {
    title: 'Jerónimos Monastery',
    scope: 'church',
    lat: 38.6979,
    lon: -9.2068,
    address: 'Praça do Império, 1400-206 Lisboa',
    primary: true,
    visits: 2210,
    pictures: 3,
    blurb:
      'was funded by the spice trade and begun in 1501 on the spot where Vasco da Gama prayed before sailing to India. Its two-storey cloister is one of the most beautiful in Europe.',
    tracks: ['The south portal', 'Vasco da Gama’s tomb', 'The cloister'],
    exposition: [
      {
        title: 'History',
        text: '<p>The Hieronymite monks who lived here were charged with praying for the king’s soul and for sailors. The monastery survived the 1755 earthquake almost intact.</p>',
        isAlwaysOpened: true,
      },
      {
        title: 'The church of Santa Maria',
        text: '<p>Slender columns carved like palm trunks hold up a vault that seems to float. The tombs of <b>Vasco da Gama</b> and the poet <b>Luís de Camões</b> stand near the entrance.</p>',
      },
    ],
    translations: {
      pt: {
        title: 'Mosteiro dos Jerónimos',
        introduction:
          '<p><b>O Mosteiro dos Jerónimos</b> foi financiado pelo comércio das especiarias e iniciado em 1501, no lugar onde Vasco da Gama rezou antes de partir para a Índia.</p>',
        audioNames: ['O portal sul', 'O túmulo de Vasco da Gama', 'O claustro'],
      },
      fr: {
        title: 'Monastère des Hiéronymites',
        introduction:
          '<p><b>Le monastère des Hiéronymites</b> fut financé par le commerce des épices et commencé en 1501, là où Vasco de Gama pria avant de partir pour les Indes.</p>',
      },
    },
  },
  {
    title: 'Monument to the Discoveries',
    scope: 'monument',
    lat: 38.6936,
    lon: -9.2057,
    address: 'Av. Brasília, 1400-038 Lisboa',
    primary: true,
    visits: 1502,
    pictures: 2,
    blurb:
      'rises 52 metres above the river like the prow of a caravel, with Henry the Navigator leading thirty-two figures of the Age of Discovery.',
    tracks: ['Henry the Navigator and his crew'],
    translations: {
      pt: {
        title: 'Padrão dos Descobrimentos',
        introduction:
          '<p><b>O Padrão dos Descobrimentos</b> ergue-se 52 metros sobre o rio como a proa de uma caravela, com o Infante D. Henrique à frente de trinta e duas figuras da época dos Descobrimentos.</p>',
        audioNames: ['O Infante D. Henrique e a sua tripulação'],
      },
    },
  },
  {
    title: 'São Jorge Castle',
    scope: 'castle',
    lat: 38.7139,
    lon: -9.1335,
    address: 'R. de Santa Cruz do Castelo, 1100-129 Lisboa',
    primary: true,
    visits: 1975,
    pictures: 3,
    blurb:
      'crowns the highest hill of the old town. Moorish walls, eleven towers and shady courtyards full of peacocks look over the Baixa and the river.',
    tracks: ['From Moorish citadel to royal palace', 'The walls and the towers'],
    exposition: practical(
      'São Jorge Castle',
      'Open daily from 9:00 to 21:00 (18:00 in winter).',
      SCOPE_NOTES.castle,
    ),
    translations: {
      pt: {
        title: 'Castelo de São Jorge',
        introduction:
          '<p><b>O Castelo de São Jorge</b> coroa a colina mais alta da cidade antiga, com muralhas mouriscas, onze torres e pátios cheios de pavões.</p>',
        audioNames: ['Da cidadela moura ao paço real', 'As muralhas e as torres'],
      },
      es: {
        title: 'Castillo de San Jorge',
        introduction:
          '<p><b>El Castillo de San Jorge</b> corona la colina más alta del casco antiguo, con murallas árabes, once torres y patios llenos de pavos reales.</p>',
      },
    },
  },
  {
    title: 'Lisbon Cathedral',
    scope: 'church',
    lat: 38.7098,
    lon: -9.1334,
    address: 'Largo da Sé 1, 1100-585 Lisboa',
    visits: 988,
    pictures: 1,
    blurb:
      'has stood since 1147, its twin towers and rose window giving it the look of a fortress. The cloister hides excavations of Roman and Moorish Lisbon.',
    tracks: ['A fortress of faith'],
  },
  {
    title: 'Praça do Comércio',
    scope: 'square',
    lat: 38.7075,
    lon: -9.1364,
    address: 'Praça do Comércio, 1100-148 Lisboa',
    primary: true,
    visits: 2604,
    pictures: 2,
    blurb:
      'opens onto the Tagus where the royal palace stood before 1755. Yellow arcades frame the bronze statue of King José I.',
  },
  {
    title: 'Rossio Square',
    scope: 'square',
    lat: 38.7139,
    lon: -9.1394,
    address: 'Praça Dom Pedro IV, 1100-200 Lisboa',
    visits: 1320,
    pictures: 1,
    blurb:
      'has been the heart of Lisbon since the Middle Ages. Its wave-patterned pavement made the Portuguese calçada famous.',
  },
  {
    title: 'Santa Justa Lift',
    scope: 'building',
    lat: 38.7121,
    lon: -9.1394,
    address: 'R. do Ouro, 1150-060 Lisboa',
    visits: 1410,
    pictures: 2,
    blurb: 'is a neo-Gothic iron tower of 1902 that carries passengers from the Baixa up to the Carmo ruins.',
    tracks: ['Iron and steam'],
  },
  {
    title: 'Carmo Convent',
    scope: 'church',
    lat: 38.712,
    lon: -9.1405,
    address: 'Largo do Carmo, 1200-092 Lisboa',
    visits: 760,
    pictures: 2,
    blurb:
      'lost its roof in the earthquake of 1755; its bare Gothic arches now open to the sky above an archaeological museum.',
  },
  {
    title: 'Miradouro de Santa Luzia',
    scope: 'sight',
    lat: 38.7118,
    lon: -9.1302,
    address: 'Largo Santa Luzia, 1100-487 Lisboa',
    visits: 1188,
    pictures: 1,
    blurb:
      'is a bougainvillea-draped terrace with tiled panels and a postcard view over the rooftops of Alfama.',
  },
  {
    title: 'Miradouro da Senhora do Monte',
    scope: 'sight',
    lat: 38.7193,
    lon: -9.1326,
    address: 'Largo Monte, 1170-253 Lisboa',
    visits: 640,
    pictures: 0,
    blurb: 'is the highest viewpoint in the city, beloved by locals for sunsets over the castle.',
  },
  {
    title: 'National Pantheon',
    scope: 'monument',
    lat: 38.7149,
    lon: -9.1247,
    address: 'Campo de Santa Clara, 1100-471 Lisboa',
    visits: 410,
    pictures: 1,
    blurb:
      'took almost three hundred years to finish. Its dome shelters the tombs of presidents, writers and the fado singer Amália Rodrigues.',
  },
  {
    title: 'National Tile Museum',
    scope: 'museum',
    lat: 38.725,
    lon: -9.1136,
    address: 'R. Me. Deus 4, 1900-312 Lisboa',
    visits: 530,
    pictures: 3,
    blurb:
      'tells five centuries of <i>azulejos</i> in a former convent, ending with a 23-metre panorama of Lisbon before the earthquake.',
    exposition: practical(
      'the National Tile Museum',
      'Tuesday to Sunday, 10:00 to 18:00.',
      SCOPE_NOTES.museum,
    ),
  },
  {
    title: 'Calouste Gulbenkian Museum',
    scope: 'museum',
    lat: 38.7373,
    lon: -9.1545,
    address: 'Av. de Berna 45A, 1067-001 Lisboa',
    primary: true,
    visits: 870,
    pictures: 2,
    blurb:
      'holds an oil magnate’s collection from Egyptian antiquities to Lalique jewellery, set in one of the finest modernist gardens in Europe.',
    tracks: ['A collector’s world'],
  },
  {
    title: 'Lisbon Oceanarium',
    scope: 'nature',
    lat: 38.7636,
    lon: -9.0937,
    address: 'Esplanada Dom Carlos I, 1990-005 Lisboa',
    primary: true,
    visits: 2950,
    pictures: 2,
    blurb: 'recreates four oceans around one vast central tank where sharks, rays and a sunfish glide past.',
  },
  {
    title: 'Estrela Basilica',
    scope: 'church',
    lat: 38.7132,
    lon: -9.1601,
    address: 'Praça da Estrela, 1200-667 Lisboa',
    visits: 350,
    pictures: 1,
    blurb:
      'was built by Queen Maria I in thanks for the birth of an heir. Climb to the roof for a view along the dome.',
  },
  {
    title: 'Jardim da Estrela',
    scope: 'nature',
    lat: 38.7141,
    lon: -9.1595,
    address: 'Praça da Estrela, 1200-667 Lisboa',
    visits: 300,
    pictures: 0,
    blurb:
      'is a romantic nineteenth-century garden with a wrought-iron bandstand, duck ponds and a kiosk café.',
  },
  {
    title: 'Prazeres Cemetery',
    scope: 'cemetery',
    lat: 38.7125,
    lon: -9.1705,
    address: 'Praça São João Bosco, 1350-297 Lisboa',
    visits: 120,
    pictures: 1,
    blurb: 'is a city of family chapels lined with cypress trees, and the last stop of tram 28.',
  },
  {
    title: 'Águas Livres Aqueduct',
    scope: 'monument',
    lat: 38.7292,
    lon: -9.1695,
    address: 'Calçada da Quintinha 6, 1070-225 Lisboa',
    visits: 260,
    pictures: 2,
    blurb:
      'strides across the Alcântara valley on 35 arches, the tallest of them 65 metres high. It survived the 1755 earthquake unharmed.',
  },
  {
    title: 'Eduardo VII Park',
    scope: 'nature',
    lat: 38.7289,
    lon: -9.1534,
    address: 'Parque Eduardo VII, 1070-051 Lisboa',
    visits: 410,
    pictures: 1,
    blurb:
      'slopes up from Marquês de Pombal in clipped box hedges. Its greenhouses hide tropical ferns and palms.',
  },
  {
    title: 'Marquês de Pombal Square',
    scope: 'square',
    lat: 38.7253,
    lon: -9.15,
    address: 'Praça Marquês de Pombal, 1250-096 Lisboa',
    visits: 290,
    pictures: 0,
    blurb:
      'is a great roundabout where the statue of the Marquis, with his lion, looks down Avenida da Liberdade to the river.',
  },
  {
    title: 'National Coach Museum',
    scope: 'museum',
    lat: 38.6975,
    lon: -9.1985,
    address: 'Av. da Índia 136, 1300-300 Lisboa',
    visits: 480,
    pictures: 2,
    blurb:
      'displays gilded carriages of popes and kings, including the baroque coaches of an embassy to Rome in 1716.',
  },
  {
    title: 'MAAT',
    scope: 'building',
    lat: 38.6957,
    lon: -9.1934,
    address: 'Av. Brasília, 1300-598 Lisboa',
    visits: 560,
    pictures: 1,
    blurb:
      'is a museum of art, architecture and technology whose wave-shaped roof you can walk across by the river.',
  },
  {
    title: 'Ajuda National Palace',
    scope: 'building',
    lat: 38.7074,
    lon: -9.1978,
    address: 'Largo da Ajuda, 1349-021 Lisboa',
    visits: 230,
    pictures: 2,
    blurb:
      'was the royal residence of the nineteenth century. Its rooms still hold the furniture, porcelain and paintings of the last kings.',
  },
  {
    title: 'Cristo Rei',
    scope: 'monument',
    lat: 38.6786,
    lon: -9.1711,
    address: 'Alto do Pragal, 2800-058 Almada',
    visits: 690,
    pictures: 1,
    blurb:
      'spreads its arms over the Tagus from the south bank. A lift takes you to a platform 80 metres above the water.',
  },
  {
    title: 'Fado Museum',
    scope: 'museum',
    lat: 38.711,
    lon: -9.1276,
    address: 'Largo do Chafariz de Dentro 1, 1100-139 Lisboa',
    visits: 340,
    pictures: 1,
    blurb: 'traces Lisbon’s song of longing from the taverns of Alfama to the world stage.',
    tracks: ['Saudade in three minutes', 'The Portuguese guitar'],
  },
  {
    title: 'Chafariz d’El-Rei',
    scope: 'fountain',
    lat: 38.7104,
    lon: -9.1298,
    address: 'R. Cais de Santarém, 1100-104 Lisboa',
    visits: 95,
    pictures: -1,
    blurb:
      'is the oldest public fountain of the city, where water carriers once queued at six spouts by rank and origin.',
  },
  {
    title: 'LX Factory',
    scope: 'building',
    lat: 38.7033,
    lon: -9.1784,
    address: 'R. Rodrigues de Faria 103, 1300-501 Lisboa',
    visits: 1120,
    pictures: 2,
    blurb:
      'turned an 1846 textile mill into a creative quarter of bookshops, studios and rooftop bars under the 25 de Abril bridge.',
  },
  {
    title: 'Time Out Market',
    scope: 'market',
    lat: 38.7069,
    lon: -9.1459,
    address: 'Av. 24 de Julho 49, 1200-479 Lisboa',
    visits: 2330,
    pictures: 1,
    blurb: 'gathers the city’s best cooks under the iron roof of the Ribeira market hall.',
  },
  {
    title: 'Rua Augusta Arch',
    scope: 'monument',
    lat: 38.7087,
    lon: -9.1367,
    address: 'R. Augusta 2, 1100-053 Lisboa',
    primary: true,
    visits: 1710,
    pictures: 2,
    blurb:
      'celebrates the rebuilding of the city after the earthquake. A lift climbs to the terrace between the statues of Glory, Genius and Valour.',
    tracks: ['The triumph of the rebuilt city'],
  },
];

/**
 * Numbered straight after Lisbon, so these eight attractions get ids 31 to 38. Ribeira comes first
 * and is one of the attractions that receive seven reviews.
 */
const PORTO: PlaceSpec[] = [
  {
    title: 'Ribeira',
    scope: 'sight',
    lat: 41.1407,
    lon: -8.6132,
    address: 'Cais da Ribeira, 4050-513 Porto',
    primary: true,
    visits: 1650,
    pictures: 3,
    blurb: 'is the colourful riverfront of old Porto, where rabelo boats once unloaded barrels of port wine.',
    tracks: ['Life on the quays', 'The rabelo boats'],
    translations: {
      pt: {
        title: 'Ribeira',
        introduction:
          '<p><b>A Ribeira</b> é a frente ribeirinha colorida do Porto antigo, onde os barcos rabelos descarregavam pipas de vinho do Porto.</p>',
        audioNames: ['A vida no cais', 'Os barcos rabelos'],
      },
    },
  },
  {
    title: 'Clérigos Tower',
    scope: 'church',
    lat: 41.1456,
    lon: -8.6146,
    address: 'R. de São Filipe de Nery, 4050-546 Porto',
    primary: true,
    visits: 1220,
    pictures: 2,
    blurb:
      'was for a long time the tallest building in Portugal. Its 240 steps lead to a 360-degree view over the city.',
    tracks: ['Nicolau Nasoni’s masterpiece'],
    exposition: practical('Clérigos Tower', 'Open daily from 9:00 to 19:00.', SCOPE_NOTES.church),
  },
  {
    title: 'Livraria Lello',
    scope: 'building',
    lat: 41.1469,
    lon: -8.6149,
    address: 'R. das Carmelitas 144, 4050-161 Porto',
    visits: 2010,
    pictures: 2,
    blurb: 'is a neo-Gothic bookshop of 1906 with a crimson forked staircase and a stained-glass ceiling.',
  },
  {
    title: 'Porto Cathedral',
    scope: 'church',
    lat: 41.1428,
    lon: -8.6112,
    address: 'Terreiro da Sé, 4050-573 Porto',
    visits: 780,
    pictures: 1,
    blurb:
      'stands on the hill where the city was born. Its cloister is clad in eighteenth-century blue tiles.',
  },
  {
    title: 'Dom Luís I Bridge',
    scope: 'monument',
    lat: 41.1399,
    lon: -8.6094,
    address: 'Ponte Luiz I, 4000-000 Porto',
    primary: true,
    visits: 1890,
    pictures: 2,
    blurb: 'crosses the Douro on a single iron arch of 172 metres, with trams above and cars below.',
  },
  {
    title: 'São Bento Station',
    scope: 'building',
    lat: 41.1456,
    lon: -8.6106,
    address: 'Praça de Almeida Garrett, 4000-069 Porto',
    visits: 1400,
    pictures: 1,
    blurb: 'greets travellers with twenty thousand tiles telling the history of Portugal.',
  },
  {
    title: 'Palácio da Bolsa',
    scope: 'building',
    lat: 41.1413,
    lon: -8.6155,
    address: 'R. de Ferreira Borges, 4050-253 Porto',
    visits: 560,
    pictures: 1,
    blurb: 'was built by the city’s merchants. Its Arab Room glitters with gold in a Moorish revival style.',
  },
  {
    title: 'Crystal Palace Gardens',
    scope: 'nature',
    lat: 41.1484,
    lon: -8.6254,
    address: 'R. de Dom Manuel II, 4050-346 Porto',
    visits: 450,
    pictures: 0,
    blurb: 'are terraced gardens with peacocks and a balcony over the mouth of the Douro.',
  },
];

/**
 * Ids 39 to 46. The three translations of Sagrada Família differ in how complete they are: only
 * the Spanish one has track titles, so it also covers the case of a translation without
 * audioNames.
 */
const BARCELONA: PlaceSpec[] = [
  {
    title: 'Sagrada Família',
    scope: 'church',
    lat: 41.4036,
    lon: 2.1744,
    address: 'C/ de Mallorca 401, 08013 Barcelona',
    primary: true,
    visits: 3120,
    pictures: 4,
    blurb:
      'is Antoni Gaudí’s unfinished basilica, under construction since 1882. Its forest of columns fills the nave with coloured light.',
    link: ['https://sagradafamilia.org', 'book tickets'],
    tracks: ['Gaudí’s life work', 'The Nativity façade', 'The forest of columns'],
    exposition: [
      {
        title: 'A building of symbols',
        text: '<p>Eighteen towers are planned: twelve for the apostles, four for the evangelists, one for the Virgin Mary and the tallest, at 172.5 metres, for Jesus.</p>',
        isAlwaysOpened: true,
      },
      {
        title: 'The façades',
        text: '<p>The <b>Nativity</b> façade, the only one finished in Gaudí’s lifetime, is alive with plants and animals. The <b>Passion</b> façade is stark and angular.</p>',
      },
    ],
    translations: {
      es: {
        title: 'Sagrada Familia',
        introduction:
          '<p><b>La Sagrada Familia</b> es la basílica inacabada de Antoni Gaudí, en obras desde 1882. Su bosque de columnas llena la nave de luz de colores.</p>',
        audioNames: ['La obra de una vida', 'La fachada del Nacimiento', 'El bosque de columnas'],
      },
      fr: {
        title: 'Sagrada Família',
        introduction:
          '<p><b>La Sagrada Família</b> est la basilique inachevée d’Antoni Gaudí, en chantier depuis 1882. Sa forêt de colonnes baigne la nef de lumière colorée.</p>',
      },
      zh: {
        title: '圣家堂',
        introduction:
          '<p><b>圣家堂</b>是安东尼·高迪未完成的大教堂，自1882年起建造至今。林立的石柱让彩色光线洒满中殿。</p>',
      },
    },
  },
  {
    title: 'Park Güell',
    scope: 'nature',
    lat: 41.4145,
    lon: 2.1527,
    address: 'C/ d’Olot, 08024 Barcelona',
    primary: true,
    visits: 2480,
    pictures: 3,
    blurb:
      'was planned as a garden city and became a park of mosaic benches, gingerbread pavilions and a famous dragon.',
    tracks: ['The dragon and the market hall'],
  },
  {
    title: 'Casa Batlló',
    scope: 'building',
    lat: 41.3917,
    lon: 2.165,
    address: 'Pg. de Gràcia 43, 08007 Barcelona',
    visits: 1760,
    pictures: 2,
    blurb:
      'has a roof like a dragon’s back and balconies like masks, Gaudí’s reworking of an ordinary town house.',
  },
  {
    title: 'La Pedrera',
    scope: 'building',
    lat: 41.3954,
    lon: 2.1619,
    address: 'Pg. de Gràcia 92, 08008 Barcelona',
    visits: 1390,
    pictures: 2,
    blurb:
      'undulates like a stone cliff. Its rooftop of warrior-like chimneys is one of the city’s great views.',
  },
  {
    title: 'Barcelona Cathedral',
    scope: 'church',
    lat: 41.384,
    lon: 2.1762,
    address: 'Pla de la Seu, 08002 Barcelona',
    visits: 990,
    pictures: 1,
    blurb: 'is the Gothic heart of the old town; thirteen white geese live in its cloister.',
  },
  {
    title: 'Magic Fountain of Montjuïc',
    scope: 'fountain',
    lat: 41.3712,
    lon: 2.1517,
    address: 'Pl. de Carles Buïgas 1, 08038 Barcelona',
    visits: 1250,
    pictures: 1,
    blurb: 'dances to music and light on summer evenings below the National Palace.',
  },
  {
    title: 'Plaça Reial',
    scope: 'square',
    lat: 41.3802,
    lon: 2.1753,
    address: 'Plaça Reial, 08002 Barcelona',
    visits: 870,
    pictures: 0,
    blurb: 'is an arcaded square of palm trees whose lampposts were Gaudí’s first public commission.',
  },
  {
    title: 'Montjuïc Castle',
    scope: 'castle',
    lat: 41.3636,
    lon: 2.1663,
    address: 'Ctra. de Montjuïc 66, 08038 Barcelona',
    visits: 640,
    pictures: 1,
    blurb: 'is a star-shaped fortress on the hill above the port, with views along the whole coast.',
  },
];

/**
 * Ids 47 to 53. The route through Florence uses all seven of these titles, so renaming any of them
 * stops the module from loading until ROUTES is changed as well.
 */
const FLORENCE: PlaceSpec[] = [
  {
    title: 'Florence Cathedral',
    scope: 'church',
    lat: 43.7731,
    lon: 11.256,
    address: 'Piazza del Duomo, 50122 Firenze',
    primary: true,
    visits: 2870,
    pictures: 3,
    blurb:
      'is crowned by Brunelleschi’s dome, the largest brick dome ever built. The façade is clad in white, green and pink marble.',
    tracks: ['Brunelleschi’s dome', 'Giotto’s bell tower'],
    exposition: practical(
      'Florence Cathedral',
      'Monday to Saturday, 10:15 to 15:45; the dome by booking only.',
      SCOPE_NOTES.church,
    ),
    translations: {
      it: {
        title: 'Cattedrale di Santa Maria del Fiore',
        introduction:
          '<p><b>La Cattedrale di Firenze</b> è coronata dalla cupola del Brunelleschi, la più grande cupola in muratura mai costruita. La facciata è rivestita di marmi bianchi, verdi e rosa.</p>',
        audioNames: ['La cupola del Brunelleschi', 'Il campanile di Giotto'],
      },
    },
  },
  {
    title: 'Ponte Vecchio',
    scope: 'monument',
    lat: 43.7679,
    lon: 11.2531,
    address: 'Ponte Vecchio, 50125 Firenze',
    primary: true,
    visits: 2390,
    pictures: 2,
    blurb:
      'is lined with goldsmiths’ shops. Above them runs the Vasari Corridor, the Medici’s private passage across the Arno.',
  },
  {
    title: 'Uffizi Gallery',
    scope: 'museum',
    lat: 43.7678,
    lon: 11.2553,
    address: 'Piazzale degli Uffizi 6, 50122 Firenze',
    primary: true,
    visits: 2150,
    pictures: 2,
    blurb:
      'holds the Birth of Venus, the Annunciation and the greatest collection of Renaissance painting in the world.',
    tracks: ['Botticelli’s rooms'],
  },
  {
    title: 'Piazza della Signoria',
    scope: 'square',
    lat: 43.7696,
    lon: 11.2558,
    address: 'Piazza della Signoria, 50122 Firenze',
    visits: 1700,
    pictures: 1,
    blurb:
      'is the political heart of Florence, an open-air gallery of statues in front of the Palazzo Vecchio.',
  },
  {
    title: 'Fountain of Neptune',
    scope: 'fountain',
    lat: 43.7697,
    lon: 11.2562,
    address: 'Piazza della Signoria, 50122 Firenze',
    visits: 720,
    pictures: 1,
    blurb: 'was carved by Ammannati in 1565. Florentines nicknamed its white marble giant “il Biancone”.',
  },
  {
    title: 'Boboli Gardens',
    scope: 'nature',
    lat: 43.7625,
    lon: 11.2488,
    address: 'Piazza Pitti 1, 50125 Firenze',
    visits: 930,
    pictures: 2,
    blurb: 'climb behind the Pitti Palace in terraces of statues, grottoes and cypress avenues.',
  },
  {
    title: 'Piazzale Michelangelo',
    scope: 'sight',
    lat: 43.7629,
    lon: 11.2651,
    address: 'Piazzale Michelangelo, 50125 Firenze',
    visits: 1980,
    pictures: 1,
    blurb: 'is the terrace every photograph of Florence is taken from, best at sunset.',
  },
];

/**
 * Ids 54 to 61, the last ones given out, so an entry added at the end here leaves every existing
 * attraction id unchanged. That makes it the least disruptive list to extend.
 */
const PRZEMYSL: PlaceSpec[] = [
  {
    title: 'Kazimierz Castle',
    scope: 'castle',
    lat: 49.7812,
    lon: 22.7656,
    address: 'ul. Zamkowa 4, 37-700 Przemyśl',
    primary: true,
    visits: 640,
    pictures: 2,
    blurb:
      'was raised by King Casimir the Great in the fourteenth century on the site of an older stronghold.',
    tracks: ['The king who built in stone'],
    translations: {
      pl: {
        title: 'Zamek Kazimierzowski',
        introduction:
          '<p><b>Zamek Kazimierzowski</b> wzniósł król Kazimierz Wielki w XIV wieku na miejscu starszego grodu.</p>',
        audioNames: ['Król, który budował z kamienia'],
      },
    },
  },
  {
    title: 'Przemyśl Cathedral',
    scope: 'church',
    lat: 49.7825,
    lon: 22.7686,
    address: 'pl. Katedralny 1, 37-700 Przemyśl',
    primary: true,
    visits: 520,
    pictures: 1,
    blurb:
      'combines a Gothic presbytery with a Baroque nave and a free-standing bell tower over the old town.',
  },
  {
    title: 'Market Square',
    scope: 'square',
    lat: 49.7837,
    lon: 22.7681,
    address: 'Rynek, 37-700 Przemyśl',
    visits: 880,
    pictures: 1,
    blurb: 'slopes steeply down the hill, framed by arcaded burgher houses.',
  },
  {
    title: 'Bear Fountain',
    scope: 'fountain',
    lat: 49.7835,
    lon: 22.7679,
    address: 'Rynek, 37-700 Przemyśl',
    visits: 300,
    pictures: 0,
    blurb: 'shows the bear of the town’s coat of arms and is a favourite meeting point on the square.',
  },
  {
    title: 'Museum of Bells and Pipes',
    scope: 'museum',
    lat: 49.7831,
    lon: 22.7663,
    address: 'ul. Władycze 3, 37-700 Przemyśl',
    visits: 260,
    pictures: 1,
    blurb:
      'fills the old clock tower with bells cast in the town and carved smoking pipes; the top floor is a viewpoint.',
  },
  {
    title: 'Tatar Mound',
    scope: 'nature',
    lat: 49.7746,
    lon: 22.7611,
    address: 'ul. Tatarska, 37-700 Przemyśl',
    visits: 190,
    pictures: 1,
    blurb: 'is a wooded hill with a legend of a buried khan and a wide view over the San valley.',
  },
  {
    title: 'Fort XIII San Rideau',
    scope: 'building',
    lat: 49.7545,
    lon: 22.7297,
    address: 'Bolestraszyce, 37-722',
    visits: 140,
    pictures: 1,
    blurb:
      'is one of the best-preserved forts of the Przemyśl Fortress, besieged for 133 days in 1914 and 1915.',
  },
  {
    title: 'Main Cemetery',
    scope: 'cemetery',
    lat: 49.777,
    lon: 22.778,
    address: 'ul. Słowackiego, 37-700 Przemyśl',
    visits: 80,
    pictures: 0,
    blurb: 'holds graves of many nations and faiths, a quiet record of the town’s mixed past.',
  },
];

/**
 * Lives outside buildPlaces, so calling that function a second time would continue the numbering
 * instead of repeating it. The declaration must stay above PLACES: buildPlaces runs while the
 * module loads, and reading a let before its declaration throws.
 */
let nextTrackId = 1;

/**
 * Expands the five spec lists into finished attractions in one pass. Attraction and track ids are
 * handed out in the order of the groups and of the entries, so the same source gives the same ids
 * on each run. Route stops, review texts and review dates all depend on those ids.
 */
function buildPlaces(): SeedPlace[] {
  // Pairs each list with its city id by hand. A new city needs an entry in CITIES and a line here;
  // with only the first it exists but has no attractions. The order of the lines sets the id
  // ranges.
  const groups: [number, PlaceSpec[]][] = [
    [1, LISBON],
    [2, PORTO],
    [3, BARCELONA],
    [4, FLORENCE],
    [5, PRZEMYSL],
  ];
  const out: SeedPlace[] = [];
  // Declared outside both loops, so the numbering runs on from one city to the next and an
  // attraction id alone identifies a place.
  let id = 1;
  for (const [cityId, specs] of groups) {
    // The exclamation mark only silences the type checker. A group number that is missing from
    // CITIES would give undefined and fail with a TypeError as soon as a field of the city is
    // read.
    const city = cityById.get(cityId)!;
    for (const spec of specs) {
      // Base of the picture and sound names. Picture names do not include the city, so two
      // attractions with the same title in different cities would share their pictures; sound
      // paths contain the city folder and would stay apart.
      const name = slug(spec.title);
      // A missing count means one gallery picture. Because ?? replaces only null and undefined, an
      // explicit 0 is kept, which || would have turned into 1.
      const count = spec.pictures ?? 1;
      // A count of 4 for Belém Tower gives belem-tower-1.png to belem-tower-4.png. Both 0 and -1
      // give an empty gallery; the difference between them shows only in mainImage.
      const images = count > 0 ? Array.from({ length: count }, (_, i) => `${name}-${i + 1}.png`) : [];
      // An attraction without tracks gets an empty list and uses up no track ids. Belém Tower
      // takes ids 1 to 4, Jerónimos Monastery 5 to 7, and the numbering goes on from there.
      const audios = (spec.tracks ?? []).map((trackName, i) => {
        // Built from the folder and slug rather than from the track title, so rewording a title
        // keeps the path and with it the duration.
        const path = `/${city.path}/${name}/${i + 1}.wav`;
        // The remainder lies between 0 and 20, so the shortest track is 20 and the longest 40. The
        // id is taken from the shared counter and then raised, in the same order as the titles.
        return { id: nextTrackId++, name: trackName, path, duration: 20 + (hash(path) % 21) };
      });
      // A spec's own link replaces both parts together. Belém Tower links to its official site,
      // while Rossio Square falls back to Lisbon's tourism office.
      const link = spec.link ?? [city.site, `more about ${city.name}`];
      // The lead sits in a <div>: list rows and the map sheet show only that part.
      const introduction =
        `<div><b>${spec.title}</b> ${spec.blurb}</div>` +
        `<p>${SCOPE_NOTES[spec.scope] ?? SCOPE_NOTES.sight} See <a href="${link[0]}">${link[1]}</a>.</p>`;
      // Gives translated introductions the same shape as the English one by turning the opening
      // paragraph into a div. The match is anchored at the start and stops at the first closing
      // tag, so of two paragraphs only the first changes. It matches across line breaks, and text
      // that starts differently is left alone. Each translation is copied before the change, so
      // the specs themselves are not altered.
      const translations = Object.fromEntries(
        Object.entries(spec.translations ?? {}).map(([code, t]) => [
          code,
          { ...t, introduction: t.introduction.replace(/^<p>([\s\S]*?)<\/p>/, '<div>$1</div>') },
        ]),
      );
      // A count of 0 or more names a main picture and -1 leaves it undefined, so Miradouro da
      // Senhora do Monte has a main picture but no gallery, while Chafariz d’El-Rei has neither.
      // Exposition lists are passed on by reference, so changing one on a place also changes its
      // spec.
      out.push({
        id,
        cityId,
        title: spec.title,
        scope: spec.scope,
        position: { latitude: spec.lat, longitude: spec.lon },
        address: spec.address,
        isPrimary: spec.primary ?? false,
        baseVisits: spec.visits ?? 0,
        // Without any picture the cards fall back to their empty look.
        mainImage: count >= 0 ? `${name}.png` : undefined,
        images,
        introduction,
        exposition: spec.exposition ?? [],
        audios,
        translations,
      });
      // Raised once per attraction, after the push, and never reset between cities: Lisbon ends at
      // 30, so Ribeira gets 31.
      id++;
    }
  }
  return out;
}

/**
 * Built once while the module loads, so everything buildPlaces reads (cities, slug, notes, lists,
 * track counter) must be declared above this line. Routes, reviews, trips and SEED are derived
 * from it further down.
 */
export const PLACES: SeedPlace[] = buildPlaces();

/**
 * Searches for the exact title, so accents and the curly apostrophe in Chafariz d’El-Rei must
 * match character by character. If two cities had an attraction with the same title, the one
 * listed first would be returned.
 */
const placeByTitle = (title: string) => {
  const place = PLACES.find((p) => p.title === title);
  // Its callers run while the module loads, so a misspelt title stops the import at once and names
  // the culprit, instead of leaving an undefined id in a route or review.
  if (!place) throw new Error(`seed: no attraction named ${title}`);
  return place;
};

/** A walkable path: the stops joined by a few gently bent points between each pair. */
function pathThrough(ids: number[]): Position[] {
  // Expects ids taken from PLACES, as route supplies them; an unknown id would fail here with a
  // TypeError. An empty list simply gives an empty path.
  const stops = ids.map((id) => PLACES.find((p) => p.id === id)!.position);
  const path: Position[] = [];
  // Each round adds one stop and the three points that lead to the next, so n stops give 4n - 3
  // positions: 5 stops make 17, and a single stop makes 1.
  stops.forEach((stop, i) => {
    path.push(stop);
    // Undefined for the last stop, whose round ends after the stop itself has been added. The path
    // therefore finishes exactly on the last attraction and is not closed into a loop.
    const next = stops[i + 1];
    if (!next) return;
    // The fractions are 1/4, 1/2 and 3/4. Leaving out 0 and 1 keeps the stops from appearing twice
    // in the path.
    for (let k = 1; k <= 3; k++) {
      const t = k / 4;
      // The sine is 0 at both stops and 1 halfway, so the offset grows from about 0.000424 degrees
      // at a quarter to 0.0006 in the middle and shrinks again. The sign flips with each leg, so
      // the line bends to alternate sides.
      const bend = Math.sin(t * Math.PI) * 0.0006 * (i % 2 === 0 ? 1 : -1);
      // From Belém Tower (38.6916, -9.216) to the Monument to the Discoveries (38.6936, -9.2057),
      // the halfway point is 38.6926 plus 0.0006 and -9.21085 minus 0.0006, which gives 38.6932,
      // -9.21145. The bend is added to one coordinate and taken from the other. Since toFixed
      // returns a string, the plus sign turns it back into a number.
      path.push({
        latitude: +(stop.latitude + (next.latitude - stop.latitude) * t + bend).toFixed(6),
        longitude: +(stop.longitude + (next.longitude - stop.longitude) * t - bend).toFixed(6),
      });
    }
  });
  return path;
}

/**
 * Builds a route from attraction titles so that ROUTES holds no attraction ids. The duration and
 * distance are taken as given and not checked against the path, and nothing verifies that the
 * stops belong to the given city.
 */
function route(
  id: number,
  cityId: number,
  name: string,
  description: string,
  duration: number,
  distance: number,
  baseCompleted: number,
  titles: string[],
  zoom = 14,
): SeedRoute {
  // Fails on the first title that is not known and keeps the order of the titles, which is the
  // order of the walk.
  const placeIds = titles.map((t) => placeByTitle(t).id);
  // The lookup cannot miss here, because each id was just read from PLACES.
  const stops = placeIds.map((pid) => PLACES.find((p) => p.id === pid)!.position);
  // Plain average of the stops. For Baixa Classics the latitudes 38.7075, 38.7087 and 38.712 add
  // up to 116.1282, which gives 38.7094. A route needs at least one stop, because an empty list
  // would divide 0 by 0 and centre the map on NaN.
  const latitude = +(stops.reduce((s, p) => s + p.latitude, 0) / stops.length).toFixed(6);
  // The same average for longitude: -9.137867 for Baixa Classics. Averaging degrees like this
  // works because the stops of a route lie close together and far from the 180 degree line.
  const longitude = +(stops.reduce((s, p) => s + p.longitude, 0) / stops.length).toFixed(6);
  // The average decides only the centre. The zoom is not derived from how far apart the stops are,
  // so a route that gains a distant stop may need a smaller zoom value in ROUTES.
  return {
    id,
    cityId,
    name,
    description,
    duration,
    distance,
    baseCompleted,
    placeIds,
    mapSettings: { latitude, longitude, zoom, heading: 0, pitch: 0 },
    directions: pathThrough(placeIds),
  };
}

/**
 * Must come after PLACES, since each call looks up its stops right away. After the two texts the
 * numbers are minutes, metres and the starting count of completions; they are all plain numbers,
 * so swapped arguments would go unnoticed. The route ids are written by hand, and the reviews,
 * VISITS and SEED refer to some of them by number.
 */
export const ROUTES: SeedRoute[] = [
  route(
    1,
    1,
    'Belém Riverside Walk',
    'A gentle riverside stroll through the monuments of the Age of Discovery, from the fortress tower at the water’s edge to the great monastery and the museums of Belém. Stop for a custard tart on the way.',
    150,
    3200,
    412,
    ['Belém Tower', 'Monument to the Discoveries', 'Jerónimos Monastery', 'National Coach Museum', 'MAAT'],
    15,
  ),
  route(
    2,
    1,
    'Alfama and the Castle',
    'Climb from the busy Baixa into the oldest quarter of Lisbon: cathedral, viewpoints and the castle walls, with the sound of fado in the lanes.',
    180,
    2800,
    268,
    [
      'Rossio Square',
      'Santa Justa Lift',
      'Lisbon Cathedral',
      'Miradouro de Santa Luzia',
      'São Jorge Castle',
      'National Pantheon',
    ],
    15,
  ),
  route(
    3,
    1,
    'Baixa Classics',
    'A short loop through the rebuilt city of the Marquis of Pombal, from the riverside square to the Carmo ruins.',
    60,
    1400,
    97,
    ['Praça do Comércio', 'Rua Augusta Arch', 'Carmo Convent'],
    16,
  ),
  route(
    4,
    2,
    'Porto from the River to Clérigos',
    'Start on the quays of Ribeira and climb through the granite heart of Porto to its tallest tower and the most beautiful bookshop in the world.',
    120,
    2300,
    185,
    [
      'Palácio da Bolsa',
      'Ribeira',
      'Dom Luís I Bridge',
      'Porto Cathedral',
      'São Bento Station',
      'Clérigos Tower',
      'Livraria Lello',
    ],
    15,
  ),
  route(
    5,
    3,
    'Gaudí Highlights',
    'Follow Antoni Gaudí from the town houses of Passeig de Gràcia to his basilica and the hillside park he designed for a garden city.',
    240,
    6100,
    530,
    ['Casa Batlló', 'La Pedrera', 'Sagrada Família', 'Park Güell'],
    13,
  ),
  route(
    6,
    4,
    'Renaissance Florence',
    'From the cathedral to the sunset terrace across the river: the squares, galleries and bridges where the Renaissance was born.',
    200,
    4200,
    344,
    [
      'Florence Cathedral',
      'Piazza della Signoria',
      'Fountain of Neptune',
      'Uffizi Gallery',
      'Ponte Vecchio',
      'Boboli Gardens',
      'Piazzale Michelangelo',
    ],
    14,
  ),
  route(
    7,
    5,
    'Old Town of Przemyśl',
    'A compact walk over the castle hill and down the sloping market square of one of Poland’s oldest towns.',
    75,
    1600,
    38,
    ['Kazimierz Castle', 'Przemyśl Cathedral', 'Museum of Bells and Pipes', 'Market Square', 'Bear Fountain'],
    16,
  ),
];

/**
 * Paired by index with LAST_NAMES, so the two lists must stay the same length, 26 each. An extra
 * first name would have no last name, and slug would throw on undefined while USERS is built. The
 * length also sets how many reviews one subject can have before an author repeats.
 */
const FIRST_NAMES = [
  'Liam',
  'Emma',
  'Noah',
  'Olivia',
  'Lucas',
  'Sofia',
  'Mateo',
  'Chloé',
  'Jonas',
  'Giulia',
  'Hugo',
  'Maya',
  'Tomás',
  'Elena',
  'Felix',
  'Inês',
  'Oscar',
  'Hannah',
  'Leo',
  'Clara',
  'Daniel',
  'Aiko',
  'Pablo',
  'Zofia',
  'Samuel',
  'Yara',
];
/**
 * Used strictly by position, so reordering this list alone gives the reviewers other full names,
 * user names and email addresses while their ids stay the same.
 */
const LAST_NAMES = [
  'Walker',
  'Dubois',
  'Schmidt',
  'Rossi',
  'Costa',
  'García',
  'Novak',
  'Lefèvre',
  'Jensen',
  'Romano',
  'Moreau',
  'Patel',
  'Silva',
  'Popescu',
  'Weber',
  'Pereira',
  'Nilsson',
  'Kowalska',
  'Fischer',
  'Martins',
  'Brooks',
  'Tanaka',
  'Ortega',
  'Wiśniewska',
  'Evans',
  'Haddad',
];

/**
 * Ids 1 to 3 are the users with a sign-in token, and the generated reviewers take 10 to 35.
 * buildReviews separates the groups by testing for 10 or more, so a further sign-in user should
 * get an id from 4 to 9. The Apple identity is keyed by the Apple user id and not by the token,
 * unlike the Google and Facebook ones. User names go through slug, which removes accents.
 */
export const USERS: SeedUser[] = [
  {
    id: 1,
    firstName: 'Ana',
    lastName: 'Ribeiro',
    userName: 'ana.ribeiro',
    email: 'ana.ribeiro@example.com',
    language: 'en',
    isAppleSignedIn: false,
    identities: [`google:${TOKENS.google}`],
  },
  {
    id: 2,
    firstName: 'Marco',
    lastName: 'Bianchi',
    userName: 'marcob',
    email: 'marco.bianchi@example.com',
    language: 'it',
    isAppleSignedIn: false,
    identities: [`facebook:${TOKENS.facebook}`],
  },
  {
    id: 3,
    firstName: 'Sophie',
    lastName: 'Martin',
    userName: 'sophie.m',
    email: 'sophie.martin@example.com',
    language: 'fr',
    isAppleSignedIn: true,
    identities: [`apple:${TOKENS.appleUserId}`],
  },
  // Reviewers only: nobody signs in as them in the preview.
  ...FIRST_NAMES.map((firstName, i) => ({
    id: 10 + i,
    firstName,
    lastName: LAST_NAMES[i],
    userName: `${slug(firstName)}.${slug(LAST_NAMES[i])}`,
    email: `${slug(firstName)}.${slug(LAST_NAMES[i])}@example.com`,
    language: 'en',
    isAppleSignedIn: false,
    identities: [`google:reviewer-${10 + i}`],
  })),
];

/**
 * Rating, headline and text, 12 in all, reused for every reviewed attraction. Some mention a
 * river, a monastery or a rhinoceros and therefore fit Belém Tower best. Adding or removing an
 * entry changes which text goes with which review, and with it the average ratings.
 */
const PLACE_REVIEWS: [number, string, string][] = [
  [
    5,
    'Worth every minute',
    'We arrived just before opening and had the terrace almost to ourselves. The stone carving is even finer up close than in photos, and the audio guide explained every detail.',
  ],
  [
    4,
    'Beautiful but busy',
    'A truly beautiful place, but the queue at midday was long and the staircase gets crowded. Go early or late in the afternoon and it is a completely different experience.',
  ],
  [
    5,
    'Highlight of our trip',
    'The highlight of our whole trip. The history comes alive when you stand where the explorers set sail, and the view over the river at sunset is unforgettable.',
  ],
  [
    3,
    'Nice, a bit overpriced',
    'Nice to see, but honestly the inside is small and the ticket felt a little expensive for a visit of twenty minutes. The outside and the garden around it are the real show.',
  ],
  [
    5,
    'Magical at sunset',
    'Magical at sunset. We sat on the grass with a pastry from the bakery nearby and watched the light turn the stone golden. Do not miss the little rhinoceros carving!',
  ],
  [
    4,
    'Great with kids',
    'Our children loved climbing the towers and spotting the details from the audio guide. Bring water in summer, there is little shade while you wait outside.',
  ],
  [
    2,
    'Too crowded for us',
    'Too crowded on the day we went: three cruise ships were in port. The building is lovely, but we could barely move inside. Check the cruise calendar before you go.',
  ],
  [
    5,
    'A must in the city',
    'An absolute must. I have been three times now and I still find something new every visit. The guide tracks in the app are short and really well told.',
  ],
  [
    4,
    'Lovely architecture',
    'Lovely architecture and a great sense of place. Combine it with the monastery and the monument nearby; the walk along the river between them is very pleasant.',
  ],
  [
    5,
    'Stunning details',
    'Stunning details everywhere you look: ropes, knots, shields and spheres carved in stone. Take your time and read the panels, the story of the building is fascinating.',
  ],
  [
    3,
    'Good, not great',
    'Good but not great. The outside is the best part, the rooms inside are bare. If you are short on time, admire it from the riverside and spend the ticket money on lunch.',
  ],
  [
    4,
    'Pleasant morning visit',
    'A pleasant morning visit. Staff were friendly, the queue moved quickly after ten, and the little café across the road made excellent coffee and pastries.',
  ],
];

/**
 * Rating and text only, 6 in all. The 24 reviews of route 1 use each of them four times, so that
 * route averages 26 / 6, or about 4.33.
 */
const ROUTE_REVIEWS: [number, string][] = [
  [
    5,
    'A perfect half day. The route is easy to follow, the stops are well chosen and the audio explains just enough at each place without being long.',
  ],
  [
    4,
    'Lovely walk with great stops. We took longer than planned because we kept stopping for photos and coffee, so allow some extra time for the route.',
  ],
  [
    5,
    'Our favourite way to see the city. The map with the path made it easy to find every stop, and marking them visited felt like a little game for the kids.',
  ],
  [
    3,
    'Nice idea, but in the summer heat the walk between two of the stops is long and without shade. Go in the morning and bring water with you.',
  ],
  [
    4,
    'Well planned route with a good rhythm between monuments and rest. The audio tracks were the highlight, short stories we would never have known otherwise.',
  ],
  [
    5,
    'We did this route on our first day and it gave us a great feeling for the city. Afterwards we knew exactly where we wanted to go back for a longer visit.',
  ],
];

/**
 * Creates all reviews from fixed tables and simple arithmetic, with no random numbers and no
 * clock, so ids, authors and dates are the same on each run. Attraction reviews come first with
 * ids 1 to 71, then route reviews with 72 to 108. The order of the calls at the end decides those
 * numbers.
 */
function buildReviews(): SeedReview[] {
  const reviews: SeedReview[] = [];
  // Shared by both helpers, so a review id is unique across attractions and routes.
  let id = 1;
  // Gives the ids 10 to 35. The sign-in users are left out, so the only reviews by user 1 are the
  // ones requested through withOwner, and users 2 and 3 have none.
  const reviewers = USERS.filter((u) => u.id >= 10).map((u) => u.id);
  // A fixed moment rather than the current time, so the dates do not move between runs, though the
  // reviews look older as real time passes. Date.UTC counts months from 0, so the 4 means May, and
  // using UTC keeps the result the same in every time zone.
  const base = Date.UTC(2025, 4, 20, 10, 0, 0);
  // Milliseconds in 24 hours. Subtracting whole multiples keeps the clock time of base, because
  // UTC has no daylight saving shifts.
  const dayMs = 86400000;
  // Reduces a day to the first of its month. Going back 23 days from base lands in late April, and
  // the result is the first of April at midnight UTC.
  const visitMonth = (daysAgo: number) => {
    const d = new Date(base - daysAgo * dayMs);
    // Reads the UTC parts and builds the new date in UTC as well. Mixing in local getters could
    // move a day near the end of a month into the neighbouring one.
    return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 1)).toISOString();
  };
  // Adds count reviews to one attraction, newest first. The attraction id shifts the starting
  // point in the text and reviewer lists, so different places do not all open with the same
  // review.
  const addPlaceReviews = (placeId: number, count: number, withOwner: boolean) => {
    // For Belém Tower (id 1), round 0 takes text 1, user 1 and 3 days ago; round 1 takes text 2,
    // reviewer 12 and 9 days ago; round 25 takes reviewer 10 and 153 days ago.
    for (let i = 0; i < count; i++) {
      // The remainder wraps round, so any count works and texts simply repeat. With 26 reviews,
      // Belém Tower uses each of the 12 texts twice and two of them a third time, for an average
      // rating of 107 / 26, or about 4.1.
      const [rating, conclusion, text] = PLACE_REVIEWS[(i + placeId) % PLACE_REVIEWS.length];
      // The preview's signed-in user wrote the newest one, so "delete my review" shows on top.
      const userId = withOwner && i === 0 ? 1 : reviewers[(i + placeId) % reviewers.length];
      // Grows by 6 days per round, which puts the newest review at i = 0, where the owner's review
      // is placed. The remainder shifts attractions by up to 2 days against each other, and the 2
      // at the start keeps every review before base.
      const daysAgo = 2 + i * 6 + (placeId % 3);
      // The visit is put 3 days before the review and then moved back to the start of its month,
      // so a visit never lies after the review that describes it. The review's id is taken and
      // raised in the same step, so ids rise as the reviews get older.
      reviews.push({
        id: id++,
        placeId,
        userId,
        rating,
        conclusion,
        review: text,
        visitDate: visitMonth(daysAgo + 3),
        createdAt: new Date(base - daysAgo * dayMs).toISOString(),
      });
    }
  };
  // The route counterpart of addPlaceReviews. It sets routeId instead of placeId, adds no
  // headline, and uses its own steps for authors and dates so that the two kinds of review do not
  // run in parallel.
  const addRouteReviews = (routeId: number, count: number, withOwner: boolean) => {
    for (let i = 0; i < count; i++) {
      // Route 5 starts at text 5, the last one, and wraps to text 0 on its second review.
      const [rating, text] = ROUTE_REVIEWS[(i + routeId) % ROUTE_REVIEWS.length];
      // Steps through the reviewers three at a time: for route 1, round 1 gives index 4, which is
      // reviewer 14, and round 2 gives reviewer 17. Because 3 and 26 have no common factor, 26
      // rounds pass before an author repeats. With 27 reviewers the same step would repeat after
      // 9.
      const userId = withOwner && i === 0 ? 1 : reviewers[(i * 3 + routeId) % reviewers.length];
      // At least 2 days for route 1 and 5 days more per round, so its 24th review is 117 days old.
      // As above, i = 0 is the newest and the place for the owner's review.
      const daysAgo = 1 + i * 5 + routeId;
      // The visit is placed 2 days before the review here. Conclusion is left out altogether, so
      // readers of route reviews must not expect one.
      reviews.push({
        id: id++,
        routeId,
        userId,
        rating,
        review: text,
        visitDate: visitMonth(daysAgo + 2),
        createdAt: new Date(base - daysAgo * dayMs).toISOString(),
      });
    }
  };
  // Looked up by title, although it is 1 at present, so the reviews stay with Belém Tower if the
  // list is reordered.
  const many = placeByTitle('Belém Tower').id;
  // With user 1 as the author of the first, the other 25 come from 25 different reviewers, so
  // nobody reviews the attraction twice. Counts above 26 would start repeating authors. This call
  // has to stay first for the Belém Tower reviews to keep ids 1 to 26.
  addPlaceReviews(many, 26, true);
  // A middle group with seven reviews each, across Lisbon, Barcelona, Florence and Porto.
  for (const title of [
    'Jerónimos Monastery',
    'São Jorge Castle',
    'Sagrada Família',
    'Florence Cathedral',
    'Ribeira',
  ]) {
    // Only São Jorge Castle gets a review by user 1, which gives that user a second attraction
    // review besides the one for Belém Tower.
    addPlaceReviews(placeByTitle(title).id, 7, title === 'São Jorge Castle');
  }
  // A small group with two reviews each. Attractions in none of the three groups have no reviews,
  // so the empty case is present as well.
  for (const title of [
    'Monument to the Discoveries',
    'Clérigos Tower',
    'Park Güell',
    'Kazimierz Castle',
    'Uffizi Gallery',
  ]) {
    // Without an owner, even the newest review comes from the reviewer list.
    addPlaceReviews(placeByTitle(title).id, 2, false);
  }
  // The route ids are given as plain numbers and are not checked against ROUTES. Route 1 gets 24
  // reviews with one by user 1 on top; routes 3, 4 and 7 get none.
  addRouteReviews(1, 24, true);
  addRouteReviews(2, 4, false);
  addRouteReviews(5, 6, false);
  addRouteReviews(6, 3, false);
  // The list is ordered by subject, not by date: the last Belém Tower review is 153 days old and
  // the next entry, for Jerónimos Monastery, is 4. Whoever needs the newest across subjects has to
  // sort by createdAt.
  return reviews;
}

/**
 * Built after PLACES and USERS, which it reads while the module loads. SEED takes the first match
 * from this list, so ownReviewId is 1 and othersReviewId is 2 as long as the Belém Tower reviews
 * are created first.
 */
export const REVIEWS: SeedReview[] = buildReviews();

/** Trip list of the preview user, so "My Trips" has something on first sign-in. */
export const TRAVELS: { userId: number; cityIds: number[]; placeIds: number[] }[] = [
  {
    userId: 1,
    cityIds: [1, 3],
    placeIds: ['Belém Tower', 'São Jorge Castle', 'Lisbon Oceanarium', 'Sagrada Família'].map(
      (t) => placeByTitle(t).id,
    ),
  },
];

/** Attractions the preview user has already visited, and a route already under way. */
export const VISITS: { userId: number; placeIds: number[]; startedRouteIds: number[] }[] = [
  {
    userId: 1,
    placeIds: [placeByTitle('Belém Tower').id, placeByTitle('Lisbon Oceanarium').id],
    startedRouteIds: [1],
  },
];

/**
 * Unlike placeByTitle it has no error message of its own: for an unknown name the result is
 * undefined, and SEED fails with a TypeError when it reads a field from it. After renaming a route
 * in ROUTES, update the names used in SEED too.
 */
const routeByName = (name: string) => ROUTES.find((r) => r.name === name)!;

/** Well-known records for tests and the preview, so nobody hard-codes ids. */
export const SEED = {
  bigCityId: 1,
  bigCityName: 'Lisbon',
  bigCityPlaceCount: PLACES.filter((p) => p.cityId === 1).length,
  smallCityId: 5,
  cityIds: CITIES.map((c) => c.id),
  placeWithTracksId: placeByTitle('Belém Tower').id,
  placeWithManyReviewsId: placeByTitle('Belém Tower').id,
  placeWithTranslationsId: placeByTitle('Belém Tower').id,
  placeWithOneTrackId: placeByTitle('Lisbon Cathedral').id,
  placeWithoutTracksId: placeByTitle('Praça do Comércio').id,
  placeWithOnePictureId: placeByTitle('Lisbon Cathedral').id,
  placeWithoutPicturesId: placeByTitle('Miradouro da Senhora do Monte').id,
  placeWithoutAnyPictureId: placeByTitle('Chafariz d’El-Rei').id,
  placeWithUnknownScopeId: placeByTitle('Time Out Market').id,
  /** Belém Tower's position: a good "device position" for nearby lists. */
  nearBigCity: placeByTitle('Belém Tower').position,
  routeWithManyReviews: { id: 1, cityId: 1, name: routeByName('Belém Riverside Walk').name },
  /** A short route the preview user has not started. */
  shortRoute: {
    id: routeByName('Baixa Classics').id,
    cityId: 1,
    placeIds: routeByName('Baixa Classics').placeIds,
  },
  /** The preview user's own review on the attraction with many reviews. */
  ownReviewId: REVIEWS.find((r) => r.placeId === placeByTitle('Belém Tower').id && r.userId === 1)!.id,
  /** Someone else's review on the same attraction. */
  othersReviewId: REVIEWS.find((r) => r.placeId === placeByTitle('Belém Tower').id && r.userId !== 1)!.id,
  users: {
    preview: { id: 1, provider: 'google' as const, token: TOKENS.google },
    facebook: { id: 2, provider: 'facebook' as const, token: TOKENS.facebook },
    apple: { id: 3, provider: 'apple' as const, token: TOKENS.apple, authUserId: TOKENS.appleUserId },
  },
  tokens: TOKENS,
};
