/** Titles and paragraphs of the seeded posts, in the two languages of the service. */
export type PostText = { title: string; tags: string[]; paragraphs: string[] };

/**
 * Paragraphs are HTML fragments, not plain text: they carry tags such as `<b>` and entities such
 * as `&mdash;`, which stay seven characters long in the string until something parses them. Titles
 * and tags hold neither. An item need not be a line of prose either: the book list is one `<ul>`
 * and the borscht saying one `<blockquote>`, each filling a single item. Posts have two or three
 * items, so code must not count on a third. Tags repeat on purpose of grouping: `кухня` stands on
 * three posts and must be spelled the same on each to count as one tag.
 */
export const russianTexts: PostText[] = [
  {
    title: 'Хлеб на закваске: неделя третья',
    tags: ['хлеб', 'кухня'],
    paragraphs: [
      'Закваска наконец-то ожила: пузыри, кислый запах, всё как в книжке.',
      'Первый батон вышел плоским, второй &mdash; уже похож на хлеб. Секрет оказался в температуре: <b>26 градусов</b>, не меньше.',
      'Следующий шаг &mdash; ржаная мука и тмин.',
    ],
  },
  {
    title: 'Ладога в октябре',
    tags: ['походы', 'фото'],
    paragraphs: [
      'Три дня вдоль берега, ветер и ни одного комара.',
      'На второй день нас накрыл шторм, палатку держали вчетвером.',
      'Зато закат на третий вечер <i>стоил всего</i>.',
    ],
  },
  {
    title: 'Что я читала в ноябре',
    tags: ['книги'],
    paragraphs: [
      'Пять книг, из них две &mdash; перечитывала.',
      '<ul><li>«Пикник на обочине» &mdash; как в первый раз;</li><li>сборник эссе о городах;</li><li>детектив, который лучше бы не читала.</li></ul>',
      'Пишите, что посоветуете на декабрь.',
    ],
  },
  {
    title: 'Про велосипед зимой',
    tags: ['велосипед'],
    paragraphs: [
      'Шипованная резина творит чудеса: до работы 12 километров и ни одного падения.',
      'Главное &mdash; руки. Без тёплых перчаток никуда.',
    ],
  },
  {
    title: 'Борщ по бабушкиному рецепту',
    tags: ['кухня', 'рецепты'],
    paragraphs: [
      'Свёклу не варить, а запекать в фольге &mdash; цвет будет ярче.',
      'Капусту класть последней, чтобы хрустела.',
      '<blockquote>Борщ должен постоять ночь. Кто ест сразу &mdash; тот не знает борща.</blockquote>',
    ],
  },
  {
    title: 'Мой первый скетчбук',
    tags: ['рисунки'],
    paragraphs: [
      'Заполнила за месяц! Сорок страниц котов, деревьев и трамваев.',
      'Больше всего понравилось рисовать людей в метро, пока они не видят.',
    ],
  },
  {
    title: 'Новости сервиса: новые ленты',
    tags: ['новости'],
    paragraphs: [
      'Мы обновили ленту друзей: теперь её можно фильтровать по группам.',
      'В приложении появился календарь журнала и черновики, которые сохраняются сами.',
      'Спасибо всем, кто присылал отзывы!',
    ],
  },
  {
    title: 'Осенний Петербург',
    tags: ['город', 'фото'],
    paragraphs: [
      'Листья на Марсовом поле, туман над Невой и бесконечный дождь.',
      'Прошла пешком от Смольного до Васильевского, двадцать тысяч шагов.',
    ],
  },
  {
    title: 'Разговор с соседом',
    tags: ['жизнь'],
    paragraphs: [
      'Сосед снизу спросил, не я ли играю на пианино по ночам. Не я. И никто в доме не играет.',
      'Теперь слушаем вместе.',
    ],
  },
  {
    title: 'Пироги с капустой',
    tags: ['кухня', 'рецепты'],
    paragraphs: [
      'Тесто дрожжевое, начинка &mdash; тушёная капуста с яйцом.',
      'Выпекать при 180 градусах минут двадцать пять.',
    ],
  },
];

export const englishTexts: PostText[] = [
  {
    title: 'Saturn through a borrowed telescope',
    tags: ['astronomy'],
    paragraphs: [
      'A neighbour lent me his old reflector and the sky finally cleared.',
      'The rings were there, tilted and <b>unmistakable</b>. I may have shouted.',
      'Next target: the Orion Nebula, if the clouds allow.',
    ],
  },
  {
    title: 'A terrible curry, honestly reviewed',
    tags: ['cooking'],
    paragraphs: [
      'Too much cumin, not enough patience.',
      'The rice was fine. The rice is always fine.',
    ],
  },
  {
    title: 'Reading list for the dark months',
    tags: ['books'],
    paragraphs: [
      'Long evenings call for long books.',
      '<ol><li>A thousand-page Russian novel;</li><li>a slim book of poems;</li><li>something with maps.</li></ol>',
      'Tell me yours in the comments.',
    ],
  },
  {
    title: 'Walking the old canal path',
    tags: ['walks', 'photos'],
    paragraphs: [
      'Eleven miles from the basin to the locks, mostly mud.',
      'Herons, two narrowboats and one very confused cow.',
    ],
  },
  {
    title: 'Night shift thoughts',
    tags: ['life'],
    paragraphs: [
      'At four in the morning the city hums a different tune.',
      'The bakery lights come on at half past. That is my favourite moment.',
    ],
  },
  {
    title: 'Service news: drafts on every device',
    tags: ['news'],
    paragraphs: [
      'Drafts you start on the web now open in the app, and the other way round.',
      'Scheduled posts show in their own list.',
    ],
  },
  {
    title: 'Tea, properly',
    tags: ['tea'],
    paragraphs: [
      'Warm the pot. Always warm the pot.',
      'Four minutes for black, two for green, and nobody touches the milk until I say so.',
    ],
  },
  {
    title: 'The meteor shower that wasn\u2019t',
    tags: ['astronomy'],
    paragraphs: [
      'Forecast: sixty an hour. Observed: three, and a satellite.',
      'Still, the thermos of cocoa made it worth it.',
    ],
  },
];
