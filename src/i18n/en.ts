// The English texts, and the shape every other language's table must have: a table
// typed as `TranslationTable` fails the type check on a missing or an extra key.
const en = {
  home: {
    header: 'Home',
    feedback: 'Share Feedback with Us',
    search: {
      placeholder: 'Search...',
    },
    cities: {
      label: 'Nearby Cities',
      route: 'route',
      routes: 'routes',
      attraction: 'attraction',
      attractions: 'attractions',
    },
    attractions: {
      label: 'Nearby Attractions',
      seeMore: 'See More',
      seeAllAttractions: 'See All Attractions',
    },
    routes: {
      label: 'Nearby Routes',
    },
  },
  map: {
    preview: {
      learnMore: 'learn more',
    },
  },
  travels: {
    title: 'My Trips',
    empty: 'No cities in your trip list.',
    search: 'Search Attractions',
    item: {
      dates: {
        label: 'Dates',
        empty: 'not set',
      },
      attractions: 'attractions',
      left: 'left',
      delete: {
        title: 'Delete City',
        message: 'Are you sure you want to remove {{city}} from your Trip List?',
        cancel: 'Cancel',
        ok: 'Ok',
      },
    },
  },
  travel: {
    empty: 'No attractions added in {{city}} yet.',
    search: 'Search Attractions',
    showMore: 'show more',
    toVisit: 'To Visit',
    seeMore: 'See More',
    dates: {
      label: 'Dates',
      empty: 'not set',
    },
    routes: {
      title: 'My Routes',
    },
    modal: {
      header: 'Getting to know {{city}}',
    },
    attractions: {
      empty: 'No attractions added in {{city}} yet.',
      search: 'Search Attractions',
      item: {
        delete: {
          title: 'Delete Attraction',
          message: 'Are you sure you want to remove "{{attraction}}" from your Trip List?',
          cancel: 'Cancel',
          ok: 'Ok',
        },
      },
    },
  },
  settings: {
    title: 'Settings',
    information: {
      title: 'Account Information',
      logout: 'Log Out',
      form: {
        firstName: 'First Name',
        lastName: 'Last Name',
        button: 'Save',
        userName: {
          value: 'User Name',
          error: {
            minLength: 'Username must have at least 4 characters.',
            exist: 'UserName already exists',
          },
          loading: 'Checking {{username}}...',
        },
        email: {
          value: 'Email',
          error: {
            required: 'Email is required',
            pattern: 'Wrong email',
            exist: 'Email already exists',
          },
          loading: 'Checking {{email}}...',
        },
      },
    },
    language: {
      label: 'Language',
      languages: {
        title: 'Language',
        choose: 'Choose the language',
      },
    },
    management: {
      title: 'Account Management',
      deleteAccount: {
        button: 'Delete Account',
        modal: {
          deleteMyAccount: 'Delete my account',
          deleteAccount: 'Delete account',
          warning:
            'Press the Delete Account button to delete your KelmoApp accounts and erase all of your personal data stored by KelmoApp. You will lose all data related to your account. Once completed, this action cannot be undone.',
        },
      },
      privacyPolicy: 'Privacy policy',
    },
  },
  attractions: {
    title: 'Attractions Nearby',
  },
  attraction: {
    addReview: 'Add Review',
    audioGuide: 'Audio Guide',
    address: {
      copy: 'Address copied to clipboard',
    },
    travel: {
      toTrip: 'To Trip',
      fromTrip: 'From Trip',
    },
    map: {
      onMap: 'On Map',
    },
    visit: {
      visit: 'Visit',
      visited: 'Visited',
    },
    reviews: {
      first: 'Be the first to leave a review!',
      all: 'See All Reviews',
    },
  },
  attractionReviews: {
    empty: 'There are no reviews yet.',
    leaveReviewButton: 'Leave Review',
    item: {
      showMore: 'show more',
      showLess: 'show less',
      deleteButton: 'Delete',
      posted: 'posted',
      delete: {
        title: 'Delete Review',
        message: 'Are you sure you want to remove your review?',
        cancel: 'Cancel',
        ok: 'Ok',
      },
    },
    addReview: {
      title: 'Attraction Review',
      sendButton: 'Send Review',
      form: {
        rating: {
          value: 'Attraction Rating',
          error: {
            required: 'Rating is required',
          },
        },
        visitDate: {
          value: 'Visit Date',
          title: 'Last Visit Date',
          placeholder: 'Select date',
          error: {
            required: 'Visit Date is required',
          },
        },
        conclusion: {
          value: 'Conclusion',
          placeholder: 'Conclusion',
          error: {
            required: 'Conclusion is required',
            maxLength: 'Conclusion should have max 50 characters',
          },
        },
        review: {
          value: 'Extended Review',
          placeholder: 'Review',
          error: {
            required: 'Review is required',
            minLength: 'Review should contain at least 50 characters',
          },
        },
      },
    },
    success: {
      header: 'We appreciate you sharing your review.',
      text: 'Your review will assist others in gaining an objective understanding of this place.',
      enjoy: 'Enjoy your travels!',
      close: 'Close',
      back: 'Back to Home Screen',
    },
  },
  city: {
    info: {
      attractions: 'attractions',
      learnMore: 'learn more',
    },
    routes: {
      title: 'Routes',
      item: {
        price: 'Free',
      },
    },
    attractions: {
      empty: "We still didn't add places in this city.",
      title: 'Top attractions',
      seeMore: 'See more',
    },
  },
  cityAttractions: {
    title: '{{city}} attractions',
  },
  auth: {
    title: 'Sign In',
  },
  search: {
    placeholder: 'Search...',
    attractions: 'Attractions',
    cities: 'Cities',
    cityList: {
      empty: 'Try again with a different condition.',
      item: {
        attractions: 'attractions',
        route: 'route',
        routes: 'routes',
      },
    },
  },
  route: {
    preview: {
      completed: 'users have already completed the route',
      attractions: 'attractions',
      recommendation:
        'We recommend not only using the app but also exploring each sight in person. Going inside and hiring local guides can enrich your experience far beyond what digital exploration offers. Happy travels!',
      getRoute: 'Get Route',
      reviews: 'Reviews',
      seeAll: 'See All',
      modal: {
        title: "Attractions you'll visit",
      },
    },
    modal: {
      attractionList: 'Attraction List',
    },
    reviews: {
      add: {
        title: 'Route Review',
        skip: 'Skip',
        sendButton: 'Send Review',
        form: {
          rating: {
            value: 'Route Rating',
            error: {
              required: 'Rating is required',
            },
          },
          visitDate: {
            value: 'Visit Date',
            title: 'Last Visit Date',
            placeholder: 'Select date',
            error: {
              required: 'Visit Date is required',
            },
          },
          review: {
            value: 'Extended Review',
            placeholder: 'Review',
            error: {
              required: 'Review is required',
              minLength: 'Review should contain at least 50 characters',
            },
          },
        },
      },
      // Route reviews cannot be deleted; these stay so every table keeps one shape.
      item: {
        showMore: 'show more',
        showLess: 'show less',
        deleteButton: 'Delete',
        posted: 'posted',
        delete: {
          title: 'Delete Review',
          message: 'Are you sure you want to remove your review?',
          cancel: 'Cancel',
          ok: 'Ok',
        },
      },
      success: {
        header: 'We appreciate you sharing your review.',
        text: 'Your review will assist others in gaining an objective understanding of this route.',
        enjoy: 'Enjoy your travels!',
        close: 'Close',
        back: 'Back to Home Screen',
      },
    },
  },
  disclaimer:
    'The information in this app is provided for general information purposes only. While we strive to keep it accurate, we cannot guarantee that it is complete or reliable. We are not responsible for any errors, omissions or outcomes related to its use. Any reliance you place on this information is strictly at your own risk.',
  screenError: {
    title: 'Something went wrong',
    text: 'This page could not be shown.',
    retry: 'Try Again',
  },
};

export type TranslationTable = typeof en;

export default en;
