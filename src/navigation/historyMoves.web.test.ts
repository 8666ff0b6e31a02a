import { moveBetween, stackOf } from './browserHistory';

describe('stackOf', () => {
  it.each([
    ['the start screen alone', { stack: ['FirstPage'] }, ['FirstPage']],
    [
      'a guide',
      { stack: ['FirstPage', 'HomePage', 'HockeyPage'] },
      ['FirstPage', 'HomePage', 'HockeyPage'],
    ],
    ['an entry with no state', null, null],
    ['an empty stack', { stack: [] }, null],
    ['a stack not on the start screen', { stack: ['HomePage'] }, null],
    ['a stack four deep', { stack: ['FirstPage', 'HomePage', 'HomePage', 'CricketPage'] }, null],
    ['an unknown screen', { stack: ['FirstPage', 'GolfPage'] }, null],
    ['a stack that is not a list', { stack: 'FirstPage' }, null],
  ])('reads %s', (_, state, stack) => {
    expect(stackOf(state)).toEqual(stack);
  });
});

describe('moveBetween', () => {
  it.each([
    ['back one', ['FirstPage', 'HomePage', 'CricketPage'], ['FirstPage', 'HomePage'], 1, []],
    ['back two', ['FirstPage', 'HomePage', 'CricketPage'], ['FirstPage'], 2, []],
    [
      'forward one',
      ['FirstPage', 'HomePage'],
      ['FirstPage', 'HomePage', 'KabaddiPage'],
      0,
      ['KabaddiPage'],
    ],
    [
      'forward two',
      ['FirstPage'],
      ['FirstPage', 'HomePage', 'CricketPage'],
      0,
      ['HomePage', 'CricketPage'],
    ],
    [
      'to another guide',
      ['FirstPage', 'HomePage', 'CricketPage'],
      ['FirstPage', 'HomePage', 'HockeyPage'],
      1,
      ['HockeyPage'],
    ],
    ['nowhere', ['FirstPage', 'HomePage'], ['FirstPage', 'HomePage'], 0, []],
  ] as const)('moves %s', (_, current, target, pop, push) => {
    expect(moveBetween(current, target)).toEqual({ pop, push });
  });
});
