// The sample program's accounts. The password is a development login for the stand-in identity
// service on this machine only; it is shown in the README.
export interface SampleUser {
  id: number;
  email: string;
  password: string;
  firstname: string;
  lastname: string;
  activated: boolean;
}

export const SAMPLE_PASSWORD = 'kindrove-dev';

export const SAMPLE_USERS: readonly SampleUser[] = Object.freeze([
  {
    id: 1,
    email: 'carer@kindrove.test',
    password: SAMPLE_PASSWORD,
    firstname: 'Robin',
    lastname: 'Carter',
    activated: true,
  },
  {
    id: 2,
    email: 'pending@kindrove.test',
    password: SAMPLE_PASSWORD,
    firstname: 'Sam',
    lastname: 'Waiting',
    activated: false,
  },
]);
