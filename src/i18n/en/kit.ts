// The interface kit (src/components), the start-up screens and the tab bar.
export const kit = {
  brand: 'Brimvale',
  goBack: 'Go back',
  loading: 'Loading',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  dialog: {
    name: 'Dialog',
    successTitle: 'Success',
    successMessage: 'Your request has been completed successfully.',
  },
  listError: 'Something Went Wrong',
  authLink: { text: "Don't have an account?", action: 'Register' },
  submitBid: 'Submit Bid',
  topBar: {
    wallet: 'Wallet balance {{balance}}',
    whatsapp: 'Chat with support on WhatsApp',
    whatsappMissing: {
      title: 'WhatsApp Unavailable',
      message: 'The support phone number is currently unavailable.',
    },
    whatsappUnavailable: {
      title: 'WhatsApp Not Available',
      message: 'WhatsApp is not installed on this device.',
    },
  },
  unconfirmed: {
    bid: {
      title: 'Bid Not Confirmed',
      message: 'We could not confirm your bid. Check Bid History before you try again.',
    },
    fund: {
      title: 'Request Not Confirmed',
      message:
        "We could not confirm your request. Check your wallet's transactions before you try again.",
    },
  },
  cards: {
    digitBox: 'DIGIT / BOX',
    bidAmount: 'BID AMOUNT',
    noBidDetails: 'No bid details',
    totalStake: 'Total Stake',
    result: 'RESULT',
    winStatus: 'WIN STATUS',
    winAmount: 'WIN AMOUNT',
    entries_one: '{{count}} entry',
    entries_other: '{{count}} entries',
    box: 'BOX',
    amount: 'AMOUNT',
    amountPlaceholder: 'Amount',
    amountForDigit: 'Amount for digit {{digit}}',
  },
  gameTable: {
    loading: 'Loading games...',
    empty: 'No games available',
    name: 'Game Name',
    type: 'Type',
    play: 'Play',
    winning: 'Winning',
  },
  tabs: {
    game: 'Game',
    bid: 'Bid',
    wallet: 'Wallet',
    profile: 'Profile',
    result: 'Result',
    menu: 'Menu',
  },
  crash: {
    title: 'Something went wrong',
    message: 'The app encountered an unexpected error.',
    retry: 'Try Again',
  },
  splash: {
    title: 'BRIMVALE',
    tagline: 'PLAY • PREDICT • WIN',
    loading: 'Loading...',
    footer: 'Your game. Your choice.',
  },
};
