// Sample accounts of the account server. The passwords are sample data for local sign-in,
// not secrets of any real service.

export type SeedAccount = {
  identifier: string;
  email: string;
  /** Plain in the seed only; the state keeps a salted hash. */
  password?: string;
  displayed_name: string;
  account_identifier: string;
  first_name?: string;
  last_name?: string;
  /** VK user id for VK sign-in. */
  vkUserId?: string;
  /** Apple ID user (the identity token's subject) for Apple ID sign-in. */
  appleUser?: string;
};

export const SAMPLE_PASSWORD = 'Istoriya-2024';

export const SAMPLE_ACCOUNTS: SeedAccount[] = [
  {
    identifier: 'a1b2c3d4-0001-4000-8000-000000000001',
    email: 'anna@example.ru',
    password: SAMPLE_PASSWORD,
    displayed_name: 'Анна Смирнова',
    account_identifier: 'anna@example.ru',
    first_name: 'Анна',
    last_name: 'Смирнова',
  },
  {
    identifier: 'a1b2c3d4-0002-4000-8000-000000000002',
    email: 'ivan@example.ru',
    password: SAMPLE_PASSWORD,
    displayed_name: 'Иван Петров',
    account_identifier: 'ivan@example.ru',
    first_name: 'Иван',
    last_name: 'Петров',
    vkUserId: '500100',
  },
  {
    identifier: 'a1b2c3d4-0003-4000-8000-000000000003',
    email: 'maria@example.ru',
    displayed_name: 'Мария Кузнецова',
    account_identifier: 'maria@example.ru',
    first_name: 'Мария',
    last_name: 'Кузнецова',
    appleUser: '001122.apple.maria',
  },
];

/** VK users the sample authorisation page offers. */
export const SAMPLE_VK_USERS = [
  { vkUserId: '500100', name: 'Иван Петров' },
  { vkUserId: '500200', name: 'Ольга Васильева' },
];
