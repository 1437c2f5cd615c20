import type { SeedUser } from './types';

/**
 * People whose names begin as "anna" does, so a mention search for "an" fills its list past
 * what it shows at once. They stand after every other account: a search that asks for a few
 * names still finds anna first.
 */
const names: [id: string, username: string, fullName: string][] = [
  ['1201', 'anastasia_v', 'Анастасия Воронова'],
  ['1202', 'andrey_k', 'Андрей Котов'],
  ['1203', 'angelina', 'Ангелина Сорокина'],
  ['1204', 'anton_m', 'Антон Мельников'],
  ['1205', 'ankit_r', 'Ankit Rao'],
  ['1206', 'anfisa', 'Анфиса Белова'],
  ['1207', 'anya_s', 'Аня Смирнова'],
  ['1208', 'andersen_h', 'Hans Andersen'],
  ['1209', 'anatoly_p', 'Анатолий Петров'],
  ['1210', 'antonina', 'Антонина Гусева'],
  ['1211', 'angus_w', 'Angus Wright'],
  ['1212', 'anika_l', 'Anika Lund'],
];

export const mentionPeople: SeedUser[] = names.map(([id, username, fullName]) => ({
  id,
  username,
  displayName: username,
  fullName,
  journalType: 'personal',
  emailValidated: true,
  aboutMe: '',
  subtitle: '',
  published: '2018-06-01',
  accountType: 'plus',
  cyrillic: !/^[A-Za-z ]+$/.test(fullName),
  canReceiveMessage: true,
  ratingPos: 0,
  socialCapital: 0,
}));
