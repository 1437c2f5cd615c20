/*
 * Keeps the README's account and port details in step with the seed by searching its text for
 * exact phrases.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { seed } from '../../seed';

const readme = readFileSync(join(__dirname, '../../../README.md'), 'utf8');

describe('the seeded accounts the README tells of', () => {
  test('each password is the name followed by "-password", but for the one the README names', () => {
    // Accounts without a password are skipped. The rest must yield exactly one exception, so a new
    // odd password fails until the README tells of it.
    const odd = seed.users
      .filter(
        (user) => user.password !== undefined && user.password !== `${user.username}-password`,
      )
      .map((user) => `${user.username}: ${user.password}`);
    expect(odd).toEqual(['olga_k: olga-password']);
    // The \n is the README's own line wrap, so rewrapping that paragraph breaks this check.
    expect(readme).toContain("except `olga_k`'s, which\nis `olga-password`");
  });

  test.each(['anna', 'mark', 'staffer', 'tester_qa', 'lucy_reads'])(
    '%s, named there, can sign in',
    (name) => {
      expect(readme).toContain(`\`${name}\``);
      expect(seed.users.find((user) => user.username === name)?.password).toBe(`${name}-password`);
    },
  );

  test('the ports it gives are the seven the local service listens on', () => {
    expect(readme).toContain('ports 4010–4016');
    expect(readme).toContain('the base port + 6, is\nthe provider host');
  });
});
