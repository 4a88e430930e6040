import { sessionGuards } from './sessionGuards';

const user = { id: '1' };

describe('sessionGuards', () => {
  it.each([
    ['being read, nothing known yet', { isPending: true, data: null }, { protected: true, public: true }],
    ['being read again, with a user', { isPending: true, data: { user } }, { protected: true, public: true }],
    ['read, with a user', { isPending: false, data: { user } }, { protected: true, public: false }],
    ['read, without data', { isPending: false, data: null }, { protected: false, public: true }],
    ['read, data not given', { isPending: false, data: undefined }, { protected: false, public: true }],
    ['read, data without a user', { isPending: false, data: { user: null } }, { protected: false, public: true }],
  ])('%s', (_state, reading, expected) => {
    expect(sessionGuards(reading)).toEqual(expected);
  });
});
