/*
 * Keeps users in memory, keyed by normalised email, and answers lookups, logins and changes.
 * Stored records carry the password hash and stay inside the store; callers get copies without it.
 * The samples are hashed once when the store is built, and each reset makes fresh working copies
 * from them.
 */
import type { SampleUser } from '../sample-program/users';
import { hashPassword, passwordMatches, type PasswordHash } from './passwords';

export interface User {
  id: number;
  email: string;
  firstname: string;
  lastname: string;
  secondaryEmail: string | null;
  activated: boolean;
}

interface StoredUser extends User {
  passwordHash: PasswordHash;
}

export interface NewUser {
  email: string;
  password: string;
  firstname: string;
  lastname: string;
  activated: boolean;
}

export type LoginCheck =
  | { ok: true; user: User }
  | { ok: false; reason: 'wrong-credentials' | 'not-activated' };

export class DuplicateEmailError extends Error {}

const FIRST_NEW_USER_ID = 1000;

function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * Taking the hash out by destructuring leaves a new object, so changing the result does not change
 * the stored user.
 */
function publicUser({ passwordHash: _passwordHash, ...user }: StoredUser): User {
  return { ...user };
}

export class UserStore {
  private users = new Map<string, StoredUser>();
  // Ids are never reused, even across resets, so a token minted before a reset cannot reach
  // someone else's records after it.
  private nextId = FIRST_NEW_USER_ID;

  /**
   * Private because hashing the samples is asynchronous and a constructor cannot wait; withSamples
   * does that first.
   */
  private constructor(private readonly samples: readonly StoredUser[]) {
    this.reset();
  }

  static async withSamples(samples: readonly SampleUser[]): Promise<UserStore> {
    const stored = await Promise.all(
      samples.map(async ({ password, email, ...rest }) => ({
        ...rest,
        email: normaliseEmail(email),
        secondaryEmail: null,
        passwordHash: await hashPassword(password),
      })),
    );
    return new UserStore(stored);
  }

  reset(): void {
    // Each sample is copied because activate and update change the stored object in place; without
    // the copy, those changes would survive a reset.
    this.users = new Map(this.samples.map((user) => [user.email, { ...user }]));
  }

  async create(input: NewUser): Promise<User> {
    const email = normaliseEmail(input.email);
    if (this.users.has(email)) throw new DuplicateEmailError(email);
    // The id is taken before the wait for the hash. If two calls for one new address overlap, they
    // take 1000 and 1001, the later one to finish throws, and the next user gets 1002.
    const user: StoredUser = {
      id: this.nextId++,
      email,
      firstname: input.firstname,
      lastname: input.lastname,
      secondaryEmail: null,
      activated: input.activated,
      passwordHash: await hashPassword(input.password),
    };
    // Checked again: another registration of the same address may have finished meanwhile.
    if (this.users.has(email)) throw new DuplicateEmailError(email);
    this.users.set(email, user);
    return publicUser(user);
  }

  findByEmail(email: string): User | undefined {
    const user = this.users.get(normaliseEmail(email));
    return user && publicUser(user);
  }

  findById(id: number): User | undefined {
    // The map is keyed by email, so finding an id means walking through the users.
    for (const user of this.users.values()) if (user.id === id) return publicUser(user);
    return undefined;
  }

  // The password is checked before the activation, so a wrong password reveals nothing more.
  async checkLogin(email: string, password: string): Promise<LoginCheck> {
    const user = this.users.get(normaliseEmail(email));
    // An unknown address and a wrong password give the same reason, so the answer does not tell
    // which it was.
    if (!user || !(await passwordMatches(password, user.passwordHash))) {
      return { ok: false, reason: 'wrong-credentials' };
    }
    if (!user.activated) return { ok: false, reason: 'not-activated' };
    return { ok: true, user: publicUser(user) };
  }

  activate(email: string): User | undefined {
    const user = this.users.get(normaliseEmail(email));
    if (!user) return undefined;
    user.activated = true;
    return publicUser(user);
  }

  /**
   * The type of changes leaves out email, which is the map key; changing it here would leave the
   * user filed under the old address.
   */
  update(
    id: number,
    changes: Pick<User, 'firstname' | 'lastname' | 'secondaryEmail'>,
  ): User | undefined {
    for (const user of this.users.values()) {
      if (user.id === id) {
        Object.assign(user, changes);
        return publicUser(user);
      }
    }
    return undefined;
  }
}
