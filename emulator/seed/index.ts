/** The data the local service starts from. Writes go to a copy (see state.ts). */
export type SeedUser = {
  id: string;
  username: string;
  password: string;
  displayName: string;
  role?: string;
};

export type Seed = {
  users: SeedUser[];
};

export const seed: Seed = {
  users: [
    { id: '1001', username: 'anna', password: 'anna-password', displayName: 'Анна Берестова' },
    { id: '1002', username: 'mark', password: 'mark-password', displayName: 'Mark Holloway' },
    { id: '1003', username: 'staffer', password: 'staffer-password', displayName: 'Quillnest Team', role: 'Developer' },
  ],
};
