/*
 * Fills an empty database and uploads folder with pictures, a catalogue of cards, coaches,
 * promotions and clubs, and three members with their histories. Everything runs inside one
 * transaction that ends by writing a mark, and a database with that mark is left alone. Catalogue
 * entities refer to each other by id, so whatever is pointed at is created first: pictures and
 * prices before cards, and cards, coaches and promotions before clubs. Member dates are counted
 * from the day of seeding.
 */
import fs from 'node:fs';
import path from 'node:path';

import { insertEntity, type Attributes } from '../content';
import { addDays, addMonths, at, today } from '../dates';
import type { Db } from '../db';
import { readMeta, writeMeta } from '../db';
import { ACCOUNT_MEMBER, DEFAULT_CLUB, DEMO_MEMBER, SECOND_MEMBER } from '../default-club';
import { addCard, addSubscription, createMember, STATUS, updateMemberRow } from '../members';
import { drawPicture, type Colour, type PictureKind } from './pictures';

export const BANNER_FILE = 'coaches_banner.png';

/** Fills a fresh data folder: pictures, the catalogue and the demo members. Runs once per folder. */
export function seedIfEmpty(db: Db, uploadsDir: string) {
  // Changing the seed data below has no effect on a folder that already carries this mark; a fresh
  // folder is needed to see it.
  if (readMeta(db, 'seeded')) return;
  // The folder must exist before the first picture is written into it.
  fs.mkdirSync(uploadsDir, { recursive: true });
  // The mark is saved in the same transaction as the rows, so a run that throws leaves neither and
  // the next start tries again. Picture files are outside the transaction, but their names are
  // fixed, so the second run simply overwrites them.
  db.transaction(() => {
    seedCatalogue(db, uploadsDir);
    seedMembers(db);
    seedAccountMember(db, pictureMaker(db, uploadsDir));
    writeMeta(db, 'seeded', new Date().toISOString());
  })();
}

/**
 * Returns a function that draws one picture, writes it to the folder, records it as an uploadFile
 * and gives back the record's id. Callers store that id in fields such as img, or in a member's
 * avatar_file_id.
 */
function pictureMaker(db: Db, uploadsDir: string) {
  // The name becomes the file name, so it must be unique across the whole seed: a second picture
  // of the same name would overwrite the first one's file while both records remained.
  return (name: string, kind: PictureKind, main: Colour, accent: Colour, seed = 0): number => {
    const picture = drawPicture(kind, main, accent, seed);
    const file = `${name}.png`;
    fs.writeFileSync(path.join(uploadsDir, file), picture.png);
    // The same set of fields as the upload route writes, so seeded and uploaded files read alike.
    // The hash is the plain name with no random part, which keeps addresses predictable, like the
    // banner's that is printed at start.
    return insertEntity(db, 'uploadFile', {
      name: file,
      alternativeText: null,
      caption: null,
      width: picture.width,
      height: picture.height,
      formats: null,
      hash: name,
      ext: '.png',
      mime: 'image/png',
      size: Math.round((picture.png.length / 1024) * 100) / 100,
      url: `/uploads/${file}`,
      previewUrl: null,
      provider: 'local',
      provider_metadata: null,
      blurhash: picture.blurhash,
    }).id;
  };
}

/**
 * Costs are display text with a space between thousands, such as "3 900", and are not used for
 * arithmetic. The figures that do count at purchase are months and freezeDays.
 */
type PriceSeed = {
  uid: string;
  name: string;
  current_cost: string;
  old_cost?: string;
  discount_percent?: number;
  duration: string;
  promo: boolean;
  months: number;
  freezeDays: number;
  /**
   * True stores the price unpublished.
   */
  draft?: boolean;
};

function seedCatalogue(db: Db, uploadsDir: string) {
  const picture = pictureMaker(db, uploadsDir);
  // Inserts one entity, published unless told otherwise, and returns its id, which is what the
  // other entities keep as a reference.
  const add = (type: Parameters<typeof insertEntity>[1], attributes: Attributes, published = true) =>
    insertEntity(db, type, attributes, published).id;

  // The extension is cut off because the picture maker adds ".png" itself. The returned id is
  // dropped, since the banner is reached by its file name and no entity refers to it.
  picture(BANNER_FILE.replace('.png', ''), 'banner', 'red', 'amber');

  // Holds ids in the order of the texts, and the cards below pick them by position: features[3] is
  // the introductory training. A new line should go at the end, or those picks shift.
  const features = [
    'Тренажёрный зал без ограничений по времени',
    'Групповые программы по расписанию клуба',
    'Сауна и хаммам после тренировки',
    'Вводная тренировка с тренером',
    'Гостевой визит для друга раз в месяц',
  ].map((name) => add('featureList', { name }));
  // The false leaves this feature a draft. It is attached to the first card, so a published card
  // with an unpublished relation exists.
  const draftFeature = add('featureList', { name: 'Заморозка до 120 дней' }, false);

  // The leading underscore keeps _months and _freezeDays out of REST replies, while granting a
  // paid subscription reads them. Paying for 00-00000112 therefore gives 12 months and 60 freeze
  // days.
  const price = (p: PriceSeed) =>
    add(
      'price',
      {
        uid: p.uid,
        name: p.name,
        current_cost: p.current_cost,
        old_cost: p.old_cost ?? null,
        discount_percent: p.discount_percent ?? null,
        duration: p.duration,
        promo: p.promo,
        _months: p.months,
        _freezeDays: p.freezeDays,
      },
      !p.draft,
    );

  // The prices and the picture are created while the card's attributes are being put together, so
  // their ids exist before the card is inserted. The slug does three jobs: the card is requested
  // by it, it names the picture file, and its length seeds the drawing, so "bezlimit" passes 8.
  const card = (
    slug: string,
    name: string,
    description: string,
    expanded: string,
    flags: { promo: boolean; limitless: boolean },
    prices: PriceSeed[],
    featureIds: number[],
    colours: [Colour, Colour],
  ) =>
    add('clubCard', {
      slug,
      name,
      description,
      expanded_short_desk: expanded,
      promo: flags.promo,
      limitless: flags.limitless,
      prices: prices.map(price),
      feature_lists: featureIds,
      img: picture(`card_${slug}`, 'card', colours[0], colours[1], slug.length),
    });

  // Covers the price variants: plain, discounted and, for 24 months, a draft. The old costs are
  // the monthly price multiplied out: 6 × 3 900 = 23 400 and 12 × 3 900 = 46 800. Percentages are
  // typed in rather than calculated, so 19 900 against 23 400 is entered as 15 and has to be
  // edited together with the costs.
  const unlimited = card(
    'bezlimit',
    'Безлимит',
    'Любое время, все зоны клуба',
    'полный доступ в клуб с 7:00 до 23:00 без ограничений по числу посещений',
    { promo: true, limitless: false },
    [
      { uid: '00-00000101', name: 'Безлимит 1 месяц', current_cost: '3 900', duration: '1 месяц', promo: false, months: 1, freezeDays: 7 },
      { uid: '00-00000106', name: 'Безлимит 6 месяцев', current_cost: '19 900', old_cost: '23 400', discount_percent: 15, duration: '6 месяцев', promo: true, months: 6, freezeDays: 30 },
      { uid: '00-00000112', name: 'Безлимит 12 месяцев', current_cost: '32 000', old_cost: '46 800', discount_percent: 32, duration: '12 месяцев', promo: true, months: 12, freezeDays: 60 },
      { uid: '00-00000124', name: 'Безлимит 24 месяца', current_cost: '58 000', duration: '24 месяца', promo: false, months: 24, freezeDays: 120, draft: true },
    ],
    [...features, draftFeature],
    ['red', 'amber'],
  );
  // The only card with limitless set. Its prices have no old cost or discount, so both are stored
  // as null.
  const daytime = card(
    'dnevnaya',
    'Дневная',
    'Будни с 7:00 до 17:00',
    'доступ в клуб по будням до 17:00 и в выходные без ограничений',
    { promo: false, limitless: true },
    [
      { uid: '00-00000201', name: 'Дневная 1 месяц', current_cost: '2 500', duration: '1 месяц', promo: false, months: 1, freezeDays: 7 },
      { uid: '00-00000203', name: 'Дневная 3 месяца', current_cost: '6 900', duration: '3 месяца', promo: false, months: 3, freezeDays: 14 },
    ],
    features.slice(0, 3),
    ['teal', 'navy'],
  );
  // Picks three features by position, leaving out the sauna and the guest visit, so its list
  // differs from the daytime card's first three.
  const student = card(
    'student',
    'Студенческая',
    'Для студентов очной формы',
    'безлимитный доступ по студенческому билету',
    { promo: false, limitless: false },
    [
      { uid: '00-00000303', name: 'Студенческая 3 месяца', current_cost: '5 400', duration: '3 месяца', promo: false, months: 3, freezeDays: 14 },
      { uid: '00-00000312', name: 'Студенческая 12 месяцев', current_cost: '12 000', old_cost: '16 800', discount_percent: 28, duration: '12 месяцев', promo: true, months: 12, freezeDays: 30 },
    ],
    [features[0], features[1], features[3]],
    ['violet', 'blue'],
  );
  // A card with a single price. Only the Volgograd centre club below sells it, so it is absent
  // from the default club.
  const family = card(
    'family',
    'Семейная',
    'Для двоих и больше',
    'безлимитный доступ для членов одной семьи',
    { promo: true, limitless: false },
    [
      { uid: '00-00000412', name: 'Семейная 12 месяцев', current_cost: '54 000', old_cost: '64 000', discount_percent: 16, duration: '12 месяцев', promo: true, months: 12, freezeDays: 60 },
    ],
    features,
    ['green', 'teal'],
  );

  // The file name is made of the colour and the length of the name, so "Йога" in teal gives
  // direction_teal_4. The six directions use six different colours; a new one needs a colour and
  // length pair not yet taken, or it overwrites an existing picture.
  const direction = (name: string, colour: Colour) =>
    add('coachFeatureList', { name, img: picture(`direction_${colour}_${name.length}`, 'icon', colour, 'light') });
  const functional = direction('Функциональный тренинг', 'red');
  const strength = direction('Силовой тренинг', 'navy');
  const yoga = direction('Йога', 'teal');
  const boxing = direction('Бокс', 'amber');
  const pilates = direction('Пилатес', 'violet');
  const rehab = direction('Восстановление после травм', 'green');

  // The content model names the two networks "whatsapp" and "vk"; the app draws its marks by them.
  const whatsapp = picture('social_whatsapp', 'icon', 'green', 'light');
  const vk = picture('social_vk', 'icon', 'navy', 'light');
  // Numbers the links across all coaches rather than within each: the first coach gets 1 and 2,
  // the second gets 3.
  let socialId = 0;
  // The two network pictures are drawn once, and every link reuses their ids.
  const social = (name: 'whatsapp' | 'vk', slug: string) => ({ id: ++socialId, name, slug, img: name === 'whatsapp' ? whatsapp : vk });

  // The seed both names the file, as in coach_1, and varies the drawing. img comes after the
  // spread, so a picture given in fields would be replaced.
  const coach = (seed: number, colours: [Colour, Colour], fields: Attributes) =>
    add('coach', { ...fields, img: picture(`coach_${seed}`, 'coach', colours[0], colours[1], seed) });
  // Clubs pick coaches by position, counted from zero, so coaches[2] is the one made with seed 3.
  // Inserting a coach in the middle would move the others to different clubs. Between them they
  // cover no links, one link and two.
  const coaches = [
    coach(1, ['red', 'black'], {
      name: 'Дмитрий',
      surname: 'Соколов',
      education: 'ВолГАФК, «Физическая культура и спорт»; сертификат FPA «Персональный тренер»',
      experience: '9 лет',
      hobby: 'Горные походы и кроссфит',
      phone: '+7 (917) 333-1001',
      social: [social('whatsapp', 'https://wa.me/79173331001'), social('vk', 'https://vk.com/sokolov_orbeta')],
      coach_feature_lists: [functional, strength, rehab],
    }),
    coach(2, ['teal', 'navy'], {
      name: 'Анна',
      surname: 'Белова',
      education: 'ВГСПУ, факультет физической культуры; курс преподавателя хатха-йоги',
      experience: '6 лет',
      hobby: 'Танцы и фотография',
      phone: '+7 (917) 333-1002',
      social: [social('vk', 'https://vk.com/belova_yoga')],
      coach_feature_lists: [yoga, pilates],
    }),
    coach(3, ['amber', 'grey'], {
      name: 'Руслан',
      surname: 'Гайдаров',
      education: 'КМС по боксу; ВолГАФК, тренер-преподаватель',
      experience: '12 лет',
      hobby: 'Рыбалка на Ахтубе',
      phone: '+7 (917) 333-1003',
      social: [],
      coach_feature_lists: [boxing, functional],
    }),
    coach(4, ['violet', 'wine'], {
      name: 'Екатерина',
      surname: 'Морозова',
      education: 'Волгоградский медицинский колледж; сертификат по реабилитационному фитнесу',
      experience: '4 года',
      hobby: 'Скандинавская ходьба',
      phone: '+7 (917) 333-1004',
      social: [social('vk', 'https://vk.com/morozova_fit'), social('whatsapp', 'https://wa.me/79173331004')],
      coach_feature_lists: [rehab, pilates],
    }),
    coach(5, ['navy', 'blue'], {
      name: 'Игорь',
      surname: 'Лебедев',
      education: 'МС по пауэрлифтингу; ВолГУ, «Спортивный менеджмент»',
      experience: '15 лет',
      hobby: 'Шахматы',
      phone: '+7 (917) 333-1005',
      social: [social('whatsapp', 'https://wa.me/79173331005')],
      coach_feature_lists: [strength],
    }),
    // No photo and no directions, and a page address that is not a web page: the profile must
    // still draw, and must not open the address.
    add('coach', {
      name: 'Олеся',
      surname: 'Кузнецова',
      education: 'ВолГАФК, 4 курс',
      experience: '1 год',
      hobby: 'Бег',
      phone: '+7 (917) 333-1006',
      social: [social('whatsapp', 'javascript:alert(1)')],
      coach_feature_lists: [],
    }),
  ];

  // Makes two pictures for each promotion, a full one for mobile_img and a tile for app_image. The
  // slug is written after the spread, so it wins over one in fields. Each slug used below is also
  // the slug of a club card.
  const promo = (slug: string, colours: [Colour, Colour], fields: Attributes) =>
    add('promo', {
      ...fields,
      slug,
      mobile_img: picture(`promo_${slug}_full`, 'promo', colours[0], colours[1], slug.length),
      app_image: picture(`promo_${slug}_tile`, 'tile', colours[0], colours[1]),
    });
  // The first two repeat card prices in their text, 32 000 and 12 000, and must be edited along
  // with them. The third has no price, duration or button text, so readers of a promotion have to
  // cope with null in all three.
  const promos = [
    promo('bezlimit', ['red', 'amber'], {
      name: 'Год со скидкой 32%',
      description: 'Безлимит на 12 месяцев по цене девяти. Заморозка до 60 дней включена.',
      price: '32 000',
      duration: '12 месяцев',
      period: 'до 31 января',
      button_text: 'Оформить',
    }),
    promo('student', ['violet', 'blue'], {
      name: 'Студентам — год за 12 000',
      description: 'Покажите студенческий билет на ресепшене и занимайтесь весь год.',
      price: '12 000',
      duration: '12 месяцев',
      period: 'весь учебный год',
      button_text: 'Купить',
    }),
    promo('dnevnaya', ['teal', 'navy'], {
      name: 'Приведи друга',
      description: 'Приходите вдвоём: гостевой визит для друга бесплатно каждый месяц.',
      price: null,
      duration: null,
      period: 'постоянно',
      button_text: null,
    }),
  ];

  // Shared by several clubs. Clubs with hours of their own continue the numbering with 3 and 4, so
  // different rows never share an id.
  const workdays = [
    { id: 1, day: 'Пн–Пт', time: '07:00–23:00' },
    { id: 2, day: 'Сб–Вс', time: '09:00–21:00' },
  ];
  // Gives a club three pictures with the two colours swapped in the middle one. Club 1 gets
  // club_1_0 to club_1_2, drawn with seeds 1, 2 and 3, so the seed must differ from club to club
  // to keep the file names apart.
  const club = (seed: number, colours: [Colour, Colour], fields: Attributes) =>
    add('base', {
      ...fields,
      images: [0, 1, 2].map((i) => picture(`club_${seed}_${i}`, 'club', colours[i % 2], colours[(i + 1) % 2], seed + i)),
    });

  // The seeded members' subscriptions and visits refer to this club by its url, which is why its
  // details come from DEFAULT_CLUB instead of being typed here. It has all three payment flags on
  // and all three promotions.
  club(1, ['red', 'navy'], {
    name: DEFAULT_CLUB.name,
    url: DEFAULT_CLUB.url,
    address: DEFAULT_CLUB.address,
    city: DEFAULT_CLUB.city,
    phone: DEFAULT_CLUB.phone,
    work_time: workdays,
    manager_time: 'Менеджеры отдела продаж: ежедневно с 9:00 до 21:00',
    equipment: 'Тренажёры Technogym и Hammer Strength, зона свободных весов до 60 кг, 3 студии групповых программ, сауна',
    important: 'Вход по карте клуба. Возьмите сменную обувь и полотенце.',
    club_cards: [unlimited, daytime, student],
    coaches: [coaches[0], coaches[1], coaches[2]],
    promos: [promos[0], promos[1], promos[2]],
    yandex_available: true,
    yookassa_available: true,
    tinkoff_available: true,
  });
  // Offers only one of the three payment ways, yookassa. It is also the only club with coaches[5],
  // the coach without a photo, so that profile is reached from here.
  club(2, ['amber', 'grey'], {
    name: 'Orbeta Кировский',
    url: 'https://orbeta.example.ru/kirovsky',
    address: 'г. Волжский, пр. Ленина, 45',
    city: 'Волжский',
    phone: '+7 (844) 320-0101',
    work_time: [{ id: 3, day: 'Ежедневно', time: '06:00–24:00' }],
    manager_time: 'Менеджеры: с 10:00 до 20:00',
    equipment: 'Кардиозона на 40 тренажёров, бокс-ринг, функциональная зона',
    important: 'Парковка во дворе здания.',
    club_cards: [unlimited, daytime],
    coaches: [coaches[2], coaches[3], coaches[5]],
    promos: [promos[0]],
    yandex_available: false,
    yookassa_available: true,
    tinkoff_available: false,
  });
  // The reverse of the club before it: only yandex_available is on. It has one card, one coach and
  // an empty promotion list.
  club(3, ['green', 'teal'], {
    name: 'Orbeta Спартак',
    url: 'https://orbeta.example.ru/spartak',
    address: 'г. Волжский, ул. Мира, 78а',
    city: 'Волжский',
    phone: '+7 (844) 320-0202',
    work_time: workdays,
    manager_time: 'Менеджеры: по будням с 9:00 до 18:00',
    equipment: 'Бассейн 25 м, тренажёрный зал, зал йоги',
    important: 'Для бассейна нужна медицинская справка.',
    club_cards: [daytime],
    coaches: [coaches[1]],
    promos: [],
    yandex_available: true,
    yookassa_available: false,
    tinkoff_available: false,
  });
  // Only tinkoff_available is on, so together with the two clubs above each payment flag appears
  // alone once.
  club(4, ['navy', 'violet'], {
    name: 'Orbeta Волгоград Центр',
    url: 'https://orbeta.example.ru/volgograd-center',
    address: 'г. Волгоград, ул. Комсомольская, 10',
    city: 'Волгоград',
    phone: '+7 (844) 250-0303',
    work_time: workdays,
    manager_time: 'Менеджеры: ежедневно с 9:00 до 21:00',
    equipment: 'Зона кроссфита, тренажёры Life Fitness, студия сайклинга',
    important: 'Вход со стороны Аллеи Героев.',
    club_cards: [unlimited, family],
    coaches: [coaches[3], coaches[4]],
    promos: [promos[0]],
    yandex_available: false,
    yookassa_available: false,
    tinkoff_available: true,
  });

  // All three payment flags are off, and the text in important tells the visitor so. The two have
  // to be changed together.
  club(5, ['grey', 'black'], {
    name: 'Orbeta Тракторный',
    url: 'https://orbeta.example.ru/traktorny',
    address: 'г. Волгоград, ул. Дзержинского, 27',
    city: 'Волгоград',
    phone: '+7 (844) 250-0404',
    work_time: workdays,
    manager_time: 'Менеджеры: по будням с 10:00 до 19:00',
    equipment: 'Тренажёрный зал и зона единоборств',
    important: 'Клуб пока не принимает оплату в приложении: абонементы продаются на ресепшене.',
    club_cards: [daytime],
    coaches: [coaches[4]],
    promos: [],
    yandex_available: false,
    yookassa_available: false,
    tinkoff_available: false,
  });
  // A club whose page has no pictures, and whose telephone is stored without its "+".
  add('base', {
    name: 'Orbeta Волгоград Юг',
    url: 'https://orbeta.example.ru/volgograd-south',
    address: 'г. Волгоград, пр. Героев Сталинграда, 52',
    city: 'Волгоград',
    phone: '7 (8442) 50-05-05',
    work_time: [{ id: 4, day: 'Пн–Сб', time: '08:00–22:00' }],
    manager_time: 'Менеджеры: с 10:00 до 19:00',
    equipment: 'Тренажёрный зал, зона растяжки',
    important: 'Клуб открылся недавно: фотографии скоро появятся.',
    images: [],
    club_cards: [daytime],
    coaches: [],
    promos: [],
    yandex_available: false,
    yookassa_available: true,
    tinkoff_available: false,
  });
  // A club whose working hours are not filled in.
  club(7, ['violet', 'amber'], {
    name: 'Orbeta Красноармейский',
    url: 'https://orbeta.example.ru/krasnoarmeysky',
    address: 'г. Волгоград, ул. 50 лет Октября, 3',
    city: 'Волгоград',
    phone: '+7 (8442) 60-06-06',
    manager_time: 'Менеджеры: по будням с 9:00 до 18:00',
    equipment: 'Зал единоборств, функциональная зона',
    important: 'График работы уточняйте по телефону.',
    club_cards: [unlimited],
    coaches: [],
    promos: [],
    yandex_available: false,
    yookassa_available: true,
    tinkoff_available: true,
  });

  // Each pair becomes one faq entity, inserted in this order. The answers range from a single word
  // to a long paragraph, joined from pieces into one string without line breaks, so a layout can
  // be checked against both extremes.
  [
    ['Как заморозить абонемент?', 'Откройте «Аккаунт» → «Ваши абонементы» и нажмите «Заморозить». Шаг заморозки — 7 дней.'],
    ['Можно ли перенести абонемент в другой клуб?', 'Абонемент действует в клубе, в котором куплен. Для переноса обратитесь к менеджеру клуба.'],
    ['Что взять на первую тренировку?', 'Спортивную форму, сменную обувь, полотенце и бутылку воды.'],
    ['Как получить карту клуба?', 'Карта появится после первого посещения, либо её можно сгенерировать на главном экране.'],
    ['Как оплатить частями?', 'При покупке выберите «4 платежа»: сумма делится на четыре равные части.'],
    ['Есть ли парковка?', 'Да.'],
    [
      'Какие правила посещения клуба?',
      'Вход в клуб — только по карте клуба или по приложению. Переодевайтесь в раздевалке и оставляйте вещи в шкафчиках: ' +
        'личные вещи в зале не оставляйте. Тренируйтесь в чистой сменной обуви и спортивной форме, берите с собой полотенце ' +
        'и кладите его на скамьи и коврики. После упражнения возвращайте блины, гантели и другой инвентарь на место. ' +
        'Детей до 14 лет в тренажёрный зал не пускаем, кроме детских программ. Групповые занятия начинаются строго по ' +
        'расписанию: опоздание больше чем на 10 минут может стоить места. Заморозка, перенос и возврат абонемента — ' +
        'через менеджера или раздел «Аккаунт» приложения. Если что-то случилось, сразу скажите дежурному тренеру.',
    ],
  ].forEach(([question, answer]) => add('faq', { question, answer }));

  // All steps live in one entity as an ordered list. Their pictures are drawn while the list is
  // built, so each image id exists before the entity is stored.
  add('newbyModal', {
    steps: [
      { id: 1, text: 'Добро пожаловать в Orbeta! Выберите клуб и войдите, чтобы видеть свою карту.', image: picture('step_1', 'step', 'red', 'amber') },
      { id: 2, text: 'Покупайте абонементы и замораживайте их прямо в приложении.', image: picture('step_2', 'step', 'teal', 'navy') },
      { id: 3, text: 'Записывайтесь к тренерам и оставляйте себе заметки.', image: picture('step_3', 'step', 'violet', 'blue') },
    ],
  });
  add('appMeta', {
    supported_version: '1.0.0',
    ios_market_link: 'https://apps.apple.com/ru/app/orbeta/id000000000',
    android_market_link: 'https://play.google.com/store/apps/details?id=ru.orbeta.app',
  });
}

/**
 * Creates the demo member with a varied history and a second member with very little. It runs
 * after the catalogue but refers to the club by url and to card names as plain text, so renaming a
 * card there does not rename these subscriptions.
 */
function seedMembers(db: Db) {
  // Every date below is an offset from this day, so a new folder shows the same picture whenever
  // it is made. The stored dates do not move afterwards: in an old folder the subscriptions run
  // out as usual.
  const day = today();
  const demo = createMember(db, { ...DEMO_MEMBER, clubUrl: DEFAULT_CLUB.url, confirmed: true });
  // The blocked card is added first, so it takes position 1 and the active one position 2. Replies
  // list cards in that order, which means a reader has to choose by status and not take the first.
  addCard(db, demo.id, 'blocked');
  addCard(db, demo.id, 'active');
  // Twelve months counted from 45 days ago leave about ten and a half months to run.
  const activated = addDays(day, -45);
  addSubscription(db, {
    member_id: demo.id,
    club_url: DEFAULT_CLUB.url,
    beatify: 'Безлимит 12 месяцев',
    status: STATUS.active,
    activation_date: at(activated),
    validity_period: at(addMonths(activated, 12)),
    cost: 32000,
    freezes_remaining: 60,
  });
  // The freeze began three days ago and lasts 14, so 11 days of it remain on the day of seeding.
  const frozenFrom = addDays(day, -3);
  const daytimeActivated = addDays(day, -20);
  // The end date already includes the freeze: three months from activation plus 14 days. No freeze
  // days are left, since all 14 went into the current one.
  addSubscription(db, {
    member_id: demo.id,
    club_url: DEFAULT_CLUB.url,
    beatify: 'Дневная 3 месяца',
    status: STATUS.frozen,
    activation_date: at(daytimeActivated),
    validity_period: at(addDays(addMonths(daytimeActivated, 3), 14)),
    cost: 6900,
    freezes_remaining: 0,
    freeze_started: frozenFrom,
    freeze_days: 14,
  });
  // One month starting 14 months ago ended about 13 months ago, in line with the closed status.
  // The status is stored as given and is not worked out from the dates.
  const oldActivated = addMonths(day, -14);
  addSubscription(db, {
    member_id: demo.id,
    club_url: DEFAULT_CLUB.url,
    beatify: 'Безлимит 1 месяц',
    status: STATUS.closed,
    activation_date: at(oldActivated),
    validity_period: at(addMonths(oldActivated, 1)),
    cost: 3900,
    freezes_remaining: 7,
  });
  // The visits last 95, 59, 60, 105 and 95 minutes, so lengths just under an hour, exactly an hour
  // and well over it are all present.
  addVisits(db, demo.id, day, [
    [-1, '18:05:00', '19:40:00'],
    [-3, '07:30:00', '08:29:00'],
    [-6, '19:00:00', '20:00:00'],
    [-8, '12:10:00', '13:55:00'],
    [-12, '18:45:00', '20:20:00'],
  ]);

  // This member gets no card and no visits, which makes the empty states of both visible. Their
  // single subscription began ten days ago and runs for one month.
  const second = createMember(db, { ...SECOND_MEMBER, clubUrl: DEFAULT_CLUB.url, confirmed: true });
  addSubscription(db, {
    member_id: second.id,
    club_url: DEFAULT_CLUB.url,
    beatify: 'Дневная 1 месяц',
    status: STATUS.active,
    activation_date: at(addDays(day, -10)),
    validity_period: at(addMonths(addDays(day, -10), 1)),
    cost: 2500,
    freezes_remaining: 7,
  });
  // The owner's id sits in users_permissions_user, the attribute deleteMember matches when it
  // clears a member's notes. One note for each of two members lets a mix-up between owners show.
  insertEntity(db, 'coachNote', { note: 'Попросить программу для спины', users_permissions_user: second.id, coach: 1 });
  insertEntity(db, 'coachNote', { note: 'Спросить про растяжку после силовой', users_permissions_user: demo.id, coach: 2 });
}

/**
 * The member of the account journeys: an avatar to replace, an active subscription with enough
 * freeze days, a frozen one whose freeze days are used up (it must still unfreeze), a closed one,
 * and visits of different lengths, one of exactly 60 minutes.
 */
function seedAccountMember(db: Db, picture: ReturnType<typeof pictureMaker>) {
  // Counted separately from seedMembers; the offsets below work the same way.
  const day = today();
  const member = createMember(db, {
    ...ACCOUNT_MEMBER,
    clubUrl: DEFAULT_CLUB.url,
    confirmed: true,
  });
  // NewMember has no avatar field, so the picture is attached in a second step. The picture
  // function returns the uploadFile id that this column expects.
  updateMemberRow(db, member.id, {
    avatar_file_id: picture('avatar_smirnova', 'avatar', 'teal', 'light'),
  });
  addCard(db, member.id, 'active');
  // Six months from 30 days ago leave about five months, so the 30 freeze days can be used without
  // meeting the end date.
  const activated = addDays(day, -30);
  addSubscription(db, {
    member_id: member.id,
    club_url: DEFAULT_CLUB.url,
    beatify: 'Безлимит 6 месяцев',
    status: STATUS.active,
    activation_date: at(activated),
    validity_period: at(addMonths(activated, 6)),
    cost: 18000,
    freezes_remaining: 30,
  });
  // Activated 60 days ago for three months plus the 7 frozen days, so the end is still more than a
  // month ahead. The freeze started two days ago, leaving 5 of its 7 days.
  const frozenActivated = addDays(day, -60);
  addSubscription(db, {
    member_id: member.id,
    club_url: DEFAULT_CLUB.url,
    beatify: 'Утренняя 3 месяца',
    status: STATUS.frozen,
    activation_date: at(frozenActivated),
    validity_period: at(addDays(addMonths(frozenActivated, 3), 7)),
    cost: 5400,
    freezes_remaining: 0,
    freeze_started: addDays(day, -2),
    freeze_days: 7,
  });
  // Eight months ago plus one month puts the end about seven months in the past.
  const closedActivated = addMonths(day, -8);
  addSubscription(db, {
    member_id: member.id,
    club_url: DEFAULT_CLUB.url,
    beatify: 'Безлимит 1 месяц',
    status: STATUS.closed,
    activation_date: at(closedActivated),
    validity_period: at(addMonths(closedActivated, 1)),
    cost: 3900,
    freezes_remaining: 14,
  });
  // These last 95, 59 and 60 minutes, and all fall on different days.
  addVisits(db, member.id, day, [
    [-1, '18:05:00', '19:40:00'],
    [-2, '07:30:00', '08:29:00'],
    [-4, '19:00:00', '20:00:00'],
  ]);
}

/** Visits at the default club, each `[days before today, start, stop]` in local time. */
function addVisits(db: Db, memberId: number, day: string, visits: [number, string, string][]) {
  // Prepared once and run for each visit; an empty list inserts nothing.
  const visit = db.prepare(
    'INSERT INTO visits (member_id, club_url, date_of_visit, start_date, stop_date) VALUES (?, ?, ?, ?, ?)',
  );
  for (const [offset, start, stop] of visits) {
    // Offsets are negative for past days, so -1 is yesterday. Start and stop share this one date,
    // so a visit that runs past midnight cannot be described here.
    const d = addDays(day, offset);
    visit.run(memberId, DEFAULT_CLUB.url, at(d), at(d, start), at(d, stop));
  }
}
