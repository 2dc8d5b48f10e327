// English interface texts. Same key tree as the Russian table, but without the `userInfo` group
// (served from the default language) and with `profile.reviews` and `profile.claims`.
export const en = {
  'app.name': 'Lumivo',
  coming: 'Coming soon',
  barPage: {
    bar: 'Bar',
    partner: 'Lumivo partner',
    open: 'Open until',
    close: 'Closed',
    usualy: 'Usually busy on %s',
    reserve: 'Reserve',
    chat: 'LM chat',
    busy: {
      very: 'Very busy',
      notToo: 'Not too busy',
      not: 'Not busy',
    },
    visitors: 'Visitors',
    today: 'Today',
    rating: 'Rating',
    bonuses: 'Bonuses',
    accured: 'Accrued',
    writtenOff: 'Written off',
    noBonuses: 'No bonuses yet',
    noReviews: 'No reviews yet',
    sort: 'Sort',
    promotion: 'Promotion',
    promotions: 'Promotions',
    claim: {
      dateAndTime: 'Date and time',
      tabelFor: 'Table for',
      late: 'Running late',
    },
    feature: 'Highlight',
    downloadMenu: 'Download menu',
    noMenu: 'The menu has not been added yet',
    workingHours: {
      title: 'Working hours',
      monday: 'Mon',
      tuesday: 'Tue',
      wednesday: 'Wed',
      thursday: 'Thu',
      friday: 'Fri',
      saturday: 'Sat',
      sunday: 'Sun',
      weekend: 'Day off',
      lastVisitor: 'Until the last guest',
      aroundTheClock: 'Open 24 hours',
    },
    metro: 'Metro',
    adress: 'Address',
  },
  barTabs: {
    about: 'About',
    menu: 'Menu',
    feedback: 'Reviews',
    calendar: 'Events',
    media: 'Media',
  },
  barCard: {
    openUntil: 'Open until ',
    closeUntil: 'Close until ',
    close: 'Closed',
    from: 'from',
    to: 'to',
  },
  members: 'Chat members',
  members_meetup: 'Meetup participants',
  members_going_users: 'Going to the meetup',
  noMembers: 'No members yet',
  nearestBars: {
    title: 'Nearby bars ',
    barsNone: 'There are no open bars nearby',
  },
  settings: {
    title: 'Settings',
    phone: 'Phone',
    email: 'E-mail',
    placeholderEmail: 'Enter your e-mail',
    password: 'Password',
    newPassword: 'New password',
    repeatPassword: 'Repeat password',
    saved: 'Saved',
    save: 'Save',
    passwordTooSmall: 'Password length cannot be less than 6 characters',
    passwordTooBig: 'Password length cannot exceed 25 characters',
    passwordsDoNotMatch: 'Passwords do not match',
    incorrectEmail: 'Invalid e-mail address',
  },
  features: {
    beer: 'Price of beer %s rub',
    tabels: 'Amount of tables %s',
    vegetarian: 'Vegetarian menu',
    businessLunch: 'Business Lunch',
    selfie: 'Selfie wall',
    speek: 'Waiters speak ',
    children: "Children's corner",
    music: 'Live music',
    karaoke: 'Karaoke',
    hookah: 'Hookah',
    broadcasts: 'Sports broadcasts',
  },
  calendar: {
    eventsNone: 'No events on this day',
  },
  reviews: {
    atmosphere: 'Atmosphere',
    loudness: 'Noise',
    rating: 'Rating',
    food: 'Food',
    alcohol: 'Alcohol',
  },
  notVisit: "You haven't been to this bar yet",
  assement: {
    survey: 'Survey',
    review: 'Review',
    step: 'Step %s',
    send: 'Send',
    skip: 'Skip',
    next: 'Next',
    impression: 'Your impressions',
    end: 'Thank you for your review!',
    yes: 'Yes',
    no: 'No',
    close: 'Close',
    answer: 'Your answer',
  },
  login: {
    registration: 'Sign up',
    login: 'Sign in',
    guest: 'Guest',
    settings: 'Settings',
    exit: 'Sign out',
    profile: 'Profile',
  },
  signIn: {
    title: 'Sign in',
    login: 'Login',
    phone: 'Phone number',
    password: 'Password',
    yourPassword: 'Your password',
    forgot: 'Forgot your password?',
    registerIn15: 'Sign up in 15 seconds',
    wrongPassword: 'Invalid password',
    wrongPhone: 'Invalid phone number',
    wrongForm: 'The form is incomplete',
    phoneMissing: 'Number not found',
    userBlocked: 'The user is blocked',
    required: 'Required field',
    iAccept: 'I accept the terms',
    terms: 'user agreement',
  },
  auth: {
    fb: 'Sign in with Facebook',
  },
  registration: {
    title: 'Registration',
    reset: 'Reset password',
    phone: 'Phone number',
    recovery: 'Recover',
    register: 'Sign up',
    already: 'Already have an account?',
    enter: 'Sign in',
    alreadyRegistered: 'Number is already registered',
    wrongCode: 'Invalid code',
    code: {
      enter: 'Enter the code from the SMS',
      codeFrom: 'Code from SMS',
      notCome: "Didn't get the code?",
      send: 'Send again',
    },
    comePassword: 'Create a password',
    repeatPassword: 'Repeat password',
    recoverPassword: 'Password recovery',
    passwordTooSmall: 'Password length cannot be less than 6 characters',
    passwordTooBig: 'Password length cannot exceed 25 characters',
    passwordsDoNotMatch: 'Passwords do not match',
    editInterests: 'Choose your interests',
  },
  map: {
    nav: {
      map: 'Map',
      feed: 'Feed',
    },
    feed: {
      hi: 'Hi,',
      notFoundBars: 'No bars found',
      events: 'Events',
      bars: 'Bars',
      promo: 'Promotions',
      recommendedBars: 'Recommended bars',
    },
  },
  baseSelect: {
    reset: 'Reset',
    done: 'Done',
  },
  profile: {
    reviews: 'Reviews',
    claims: 'Booking requests',
    visitedBars: 'Visits',
    feedbacks: 'Reviews',
    bookings: 'Bookings',
    visits: {
      from: 'from',
      to: 'to',
      noVisits: "You haven't visited any bars yet",
    },
    feedback: {
      noFeedback: "You haven't left any reviews yet",
      atmosphere: 'Atmosphere',
      loudness: 'Noise',
      rating: 'Rating',
      food: 'Food',
      alcohol: 'Drinks',
    },
    booking: {
      noBookings: 'You have no bookings yet',
      dateTime: 'Date and time',
      tableFor: 'Table for',
      ppl: 'people',
      bookingWishes: 'Wishes',
      willBeLate: "I'll be late",
      '15min': '15 minutes',
      '30min': '30 minutes',
      cancelBooking: 'Cancel booking',
    },
    edit: {
      title: 'Profile',
      required: 'Required field',
      name: 'Name',
      birthDate: 'Date of birth',
      country: 'Country',
      city: 'City',
      sex: 'Sex',
      interest: 'Interests',
      doesntmatter: 'Not specified',
      doesntMatter: 'Not specified',
      male: 'Male',
      female: 'Female',
      saved: 'Saved',
      save: 'Save',
    },
  },
  reservation: {
    title: 'Reservation',
    date: 'Date',
    time: 'Time',
    wrongTime: 'Invalid booking time',
    tableFor: 'Table for',
    amountTables: 'Number of guests',
    required: 'Required field',
    wishes: 'Wishes',
    yourWishes: 'Your wishes',
    workingHours: 'Working hours %s:',
    reserve: 'Book now',
    sent: 'Sent',
    errorSent: 'You have already sent your application!',
  },
  chat: {
    yourChats: 'Your LM chats',
    contacts: 'Contacts',
    meetups: 'Meetups',
    noMessages: 'No messages yet',
    uploadingPhoto: 'Uploading photo...',
    message: 'Message text...',
    haveChats: 'You have no bar chats yet',
    haveUsers: 'You have no private chats yet',
    visitors: 'visitors',
    meetup_going_action: 'I WILL GO',
    meetup_visitors: 'participants',
    meetup_going_text: 'GO',
    meetup_going_cancel_action: 'Cancel',
    meetup_going_error: 'The limit of meetup participants is exceeded',
    meetup_none: 'There are no meetups for your interests yet',
    meetup_edit: 'Choose interests',
    copy: 'Copy',
    complain: 'Report',
    delete: 'Delete for everyone',
    editProfile: 'Fill in your profile to write in the chat',
  },
  edit: {
    profile: 'Profile',
    dateOfBirth: 'Date of birth',
    gender: 'Gender',
    chooseGender: 'Choose gender',
    name: 'Name',
    yourName: 'Your name',
    country: 'Country',
    city: 'City',
    save: 'Save',
  },
  qr: {
    meetTop: 'Meet and chat',
    meetBot: 'with the guests of the bar you are in',
    inBar: "I'm at the bar!",
    checkBar: 'Check in at the bar',
    checkInNotFound: 'Could not check in: bar not found',
    receipt: 'Scan the QR code on your receipt',
    review: 'Leave a review',
  },
  media: {
    title: 'Media',
    nothing: 'Nothing here yet',
    user: 'User %s',
  },
  rateBar: {
    stepOne: {
      title: 'STEP 1',
      text: 'Rate the bar',
    },
    stepTwo: {
      title: 'STEP 2',
      text: 'Appreciate the atmosphere',
    },
    stepThree: {
      title: 'STEP 3',
      text: 'Appreciate the noise',
    },
    stepFour: {
      title: 'STEP 4',
      text: 'Rate alcohol',
    },
    stepFive: {
      title: 'STEP 5',
      text: 'Rate the food',
    },
    stepSix: {
      title: 'STEP 6',
      text: 'Your impressions',
    },
  },
  filters: {
    title: 'Filters',
    reset: 'Reset',
    find: 'Find',
    headerFind: 'Search',
    not: "Doesn't matter",
    yes: 'Available',
    filter: {
      ratting: 'Rating',
      loudness: {
        title: 'Music volume',
        values: {
          quiet: 'Quiet',
          moderately: 'Moderate',
          loudly: 'Loud',
        },
      },
      chat: {
        title: 'LM chat availability',
        values: {
          yes: 'Available',
        },
      },
      isOpen: {
        title: 'Open now',
        values: {
          yes: 'Yes',
          not: 'No',
        },
      },
      new: {
        title: 'New venues',
        values: {
          yes: 'Yes',
          not: 'No',
        },
      },
      tables: 'Number of tables',
      language: {
        title: 'Language',
        values: {
          '1': 'Russian',
          '2': 'English',
          '3': 'Chinese',
          '4': 'German',
          '5': 'French',
          '6': 'Spanish',
        },
      },
      fd_amount: 'Average food bill',
      bnb_amount: 'Average drinks bill',
      cuisine: {
        title: 'Cuisine',
        values: {
          '1': 'European',
          '2': 'Russian',
          '3': 'Italian',
          '4': 'Japanese',
          '5': 'Chinese',
          '6': 'Georgian',
          '7': 'Mexican',
          '8': 'American',
          '9': 'Pan-Asian',
        },
      },
      business_lunch: {
        title: 'Business lunch',
        values: {
          not: 'Available',
          yes: 'Available now',
        },
      },
      vegetarian_menu: 'Vegetarian menu',
      hookah: 'Hookah',
      sport_translations: 'Sports broadcasts',
      karaoke: {
        title: 'Karaoke',
        values: {
          not: 'Available',
          yes: 'Works now',
        },
      },
      live_music: 'Live music',
      dj: 'DJ',
      childrens_corner: "Children's corner",
      selfie_wall: 'Selfie wall',
      night_club: {
        title: 'Night club',
        not: 'No',
        yes: 'Yes',
      },
      booking_online: {
        title: 'Online booking',
        not: 'No',
        yes: 'Yes',
      },
      open_air: {
        title: 'Open air',
        not: 'No',
        yes: 'Yes',
      },
    },
  },
  search: {
    placeholder: 'Enter bar name',
  },
  spam: {
    text: 'Thank you! Your complaint has been sent',
    delete: 'Delete the chat and block',
    action: 'Send',
    error: 'Could not send the complaint',
    obsceneLanguage: 'Obscene language',
    spam: 'Spam',
    callToViolence: 'Call to violence',
    other: 'Other',
    complainAboutCompanion: 'Report',
    yourComplain: 'Describe what happened',
    actionYes: 'Yes, block',
  },
  noContent: "While it's empty here",
  noResponse: 'The server is not responding',
  eula: {
    text: 'I accept',
    link: 'the user agreement',
    error: 'You must accept the agreement',
  },
  popular: {
    title: 'Popular today',
    photos: 'Photos',
    all: 'All',
    video: 'Videos',
    noContent: "Didn't download anything today",
  },
  online: {
    wasAt: 'Was at',
    wasAtDay: 'Was more than a day ago',
  },
  terms: {
    title: 'Personal Data Processing Policy',
    terms: {
      title: '1. General provisions',
      termsFirst:
        'This Personal Data Processing Policy has been drawn up in accordance with Federal Law No. 152-FZ of 27 July 2006 "On Personal Data" of the Russian Federation. It sets out how Lumivo (hereinafter, the Operator) processes personal data and the measures it takes to keep them secure.',
      termsSecond:
        '1.1. The Operator regards respect for the rights and freedoms of every person whose personal data it processes, including the right to privacy and to the protection of personal and family secrets, as its foremost aim and a condition of all its work.',
      termsThird:
        '1.2. This Policy applies to all information that the Operator may obtain about the users of the Lumivo mobile application and of the lumivo.example website.',
    },
    general: {
      title: '2. Terms used in this Policy',
      generalFirst:
        '2.1. Automated processing of personal data: processing of personal data by means of computer technology.',
      generalSecond:
        '2.2. Blocking of personal data: a temporary halt to the processing of personal data (except where processing is needed to correct the personal data).',
      generalThird:
        '2.3. Application: the Lumivo mobile application and the lumivo.example website, through which the Operator provides its services: finding bars, booking tables, reviews, chats and meetups.',
      generalFourth:
        '2.4. Personal data information system: the personal data held in databases together with the information technology and technical means used to process them.',
      generalFifth:
        '2.5. Depersonalisation of personal data: actions after which personal data can no longer be attributed to a particular User or other data subject without additional information.',
      generalSixth:
        '2.6. Processing of personal data: any action or set of actions performed on personal data, with or without automation, including collection, recording, organisation, accumulation, storage, correction (updating, alteration), retrieval, use, transfer (dissemination, provision, access), depersonalisation, blocking, erasure and destruction.',
      generalSeventh:
        '2.7. Operator: Lumivo, which, alone or jointly with others, organises and/or carries out the processing of personal data and determines the purposes of processing, the personal data to be processed and the actions performed on them.',
      generalEigth:
        '2.8. Personal data: any information relating directly or indirectly to an identified or identifiable User of the Application.',
      generalNingth:
        '2.9. User: any person who has installed the Lumivo mobile application or visited the lumivo.example website.',
      generalTenth:
        '2.10. Provision of personal data: actions aimed at disclosing personal data to a particular person or a particular group of persons.',
      generalEleventh:
        '2.11. Dissemination of personal data: actions aimed at disclosing personal data to an indefinite group of persons.',
      generalTwelfth:
        '2.12. Cross-border transfer of personal data: transfer of personal data to the territory of a foreign state, to an authority of that state, or to a foreign individual or legal entity.',
      generalЕhirteenth:
        '2.13. Destruction of personal data: actions after which personal data are irreversibly destroyed, so that their content can no longer be restored in the personal data information system, and/or the physical media holding them are destroyed.',
    },
    operator: {
      title: '3. Personal data that the Operator may process',
      operatorFirst: '3.1. Mobile phone number.',
      operatorSecond: '3.2. First name and surname.',
      operatorThird: '3.3. Date of birth and sex.',
      operatorFourth: '3.4. Country and city of residence.',
      operatorFifth: '3.5. E-mail address.',
      operatorSixth:
        '3.6. Profile pictures and the photos and videos that the User uploads to the Application.',
      operatorSeventh:
        "3.7. The User's interests, history of bar visits, reviews, ratings and bookings.",
      operatorEigth: '3.8. Messages that the User sends in the chats of the Application.',
      operatorNingth:
        "3.9. Data collected automatically: the location of the device (with the User's permission), the device identifier used for push notifications, and anonymous usage data collected by analytics services.",
    },
    purpose: {
      title: '4. Purposes of processing personal data',
      purposeFirst:
        "4.1. The User's personal data are processed in order to register and identify the User in the Application and to give the User access to its services: finding bars nearby, booking tables, reviews, chats and meetups.",
      purposeSecond:
        '4.2. The Operator may also send the User notifications about new products and services, special offers and events. The User may opt out at any time by turning notifications off in the device settings or by writing to support@lumivo.example with the subject "Unsubscribe from notifications".',
      purposeThird:
        '4.3. Anonymous data collected by analytics services are used to learn how Users act in the Application and to improve the Application and its content.',
    },
    treatment: {
      title: '5. Legal grounds for processing personal data',
      treatmentFirst:
        "5.1. The Operator processes the User's personal data only where the User has entered and/or sent them through the forms of the Application. By filling in these forms and/or sending personal data to the Operator, the User agrees to this Policy.",
      treatmentSecond:
        "5.2. The Operator processes anonymous data about the User where the settings of the User's device allow it (location services and notifications are turned on).",
    },
    order: {
      title: '6. How personal data are collected, stored, transferred and otherwise processed',
      orderParagraph:
        'The security of the personal data that the Operator processes is ensured by the legal, organisational and technical measures needed to meet in full the requirements of the law on personal data protection.',
      orderFirst:
        '6.1. The Operator keeps personal data safe and takes every possible measure to prevent access to them by unauthorised persons.',
      orderSecond:
        "6.2. The User's personal data are not passed on to third parties, except where the law requires it or where the User passes information to a venue, for example when booking a table.",
      orderThird:
        '6.3. If the User finds inaccuracies in the personal data, the User can correct them in the profile of the Application or write to the Operator at support@lumivo.example with the subject "Updating personal data".',
      orderFourth:
        '6.4. Personal data are processed until the User withdraws consent to their processing. The User may withdraw consent at any time by writing to the Operator at support@lumivo.example with the subject "Withdrawal of consent to personal data processing".',
    },
    dataTransfer: {
      title: '7. Cross-border transfer of personal data',
      dataTransferFirst:
        '7.1. Before any cross-border transfer of personal data, the Operator must make sure that the foreign state to which the data are to be transferred reliably protects the rights of personal data subjects.',
      dataTransferSecond:
        '7.2. Personal data may be transferred to foreign states that do not meet this requirement only with the written consent of the data subject and/or for the performance of a contract to which the data subject is a party.',
    },
    userNegative: {
      title: '8. Unacceptable content and behaviour',
      userNegativeFirst:
        '8.1. Obscene language is not allowed in chats, reviews, profiles or uploaded materials of the Application.',
      userNegativeSecond:
        '8.2. It is not allowed to post statements or materials that incite hatred or hostility, or that call for violence or discrimination on grounds of race, nationality, sex, religion, beliefs or any other grounds.',
      userNegativeThird:
        '8.3. It is not allowed to insult, threaten or harass other Users or to send spam.',
      userNegativeFourth:
        '8.4. A User who breaks these rules has their access to the Application blocked. A message, a user or a photo or video can be reported in the Application itself or at support@lumivo.example; the Operator reviews reports within 24 hours and removes unacceptable content.',
    },
    conclusion: {
      title: '9. Final provisions',
      conclusionFirst:
        '9.1. The User can get answers to any questions about the processing of their personal data by writing to the Operator at support@lumivo.example.',
      conclusionSecond:
        "9.2. Any change to the Operator's personal data processing policy will be reflected in this document. The Policy remains in force until it is replaced by a new version.",
      conclusionThird:
        '9.3. The current version of the Policy is freely available at lumivo.example.',
    },
  },
} as const;
