// The result screens: the game list, the result chart, the game chart and the win history.
export const results = {
  requestFailed: 'Something went wrong. Pull down to try again.',
  noAccount: 'Unable to find your account. Please log in again.',
  gameList: {
    title: 'Result Chart',
    loading: 'Loading games...',
    empty: 'No games available',
    viewResults: 'View Results',
    alertTitle: 'Unable to load games',
    alertMessage: 'Game list could not be loaded.',
    unnamed: 'Game',
  },
  chart: {
    heading: 'Result Chart',
    loading: 'Loading results...',
    empty: 'No result data available.',
    dateColumn: 'DATE',
    resultsColumn: 'RESULTS',
    noGameId: 'Game ID was not provided.',
    loadFailed: 'Result data could not be loaded.',
    noResults: 'No results',
    sunday: 'SUNDAY',
    defaultTitle: 'Results',
  },
  gameChart: {
    title: 'Game Chart',
    intro: 'Check available games and winning details',
    failed: 'Could not load the game chart right now.',
  },
  winHistory: {
    title: 'Win History',
    intro: 'View your previous winning records',
    loading: 'Loading history...',
    empty: 'No winning history found',
    failed: 'Could not load your win history right now.',
    errorTitle: 'Could not load your win history',
  },
};
