import { readBidHistory } from './bidReplies';

const bids = [{ id: 1 }, { id: 2 }];

describe('readBidHistory', () => {
  it.each([
    ['a list', bids, bids],
    ['status "True" with a list', { status: 'True', data: bids }, bids],
    ['status true with a list', { status: true, data: bids }, bids],
    ['status "True" and nothing else', { status: 'True' }, []],
    ['status true with data that is not a list', { status: true, data: { id: 1 } }, []],
    ['an empty list', [], []],
  ])('takes %s as good', (_label, data, records) => {
    expect(readBidHistory(data)).toEqual({ records, error: null });
  });

  it.each([
    ['message "Data not found"', { status: false, message: 'Data not found' }],
    ['error "No data available"', { status: 'false', error: 'No data available' }],
    ['message "Record NOT FOUND"', { message: 'Record NOT FOUND' }],
    ['an error that is not set beside a not-found message', { error: '', message: 'not found' }],
  ])('shows the empty list for %s', (_label, data) => {
    expect(readBidHistory(data)).toEqual({ records: [], error: null });
  });

  it.each([
    ['status "true" in small letters', { status: 'true', message: 'Server busy' }, 'Server busy'],
    ['status 1', { status: 1, error: 'Blocked' }, 'Blocked'],
    ['error before message', { error: 'Blocked', message: 'Data not found' }, 'Blocked'],
    ['nothing to say', { status: false }, 'Could not load your bid history right now.'],
    [
      'a nested list without a good status',
      { status: false, data: bids },
      'Could not load your bid history right now.',
    ],
    ['a reply that is text', 'oops', 'Could not load your bid history right now.'],
    ['no reply', null, 'Could not load your bid history right now.'],
  ])('reports an error for %s', (_label, data, error) => {
    expect(readBidHistory(data)).toEqual({ records: [], error });
  });
});
