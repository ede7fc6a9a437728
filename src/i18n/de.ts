// The German texts.
import type { TranslationTable } from './en';

const de: TranslationTable = {
  home: {
    header: 'Startseite',
    feedback: 'Teile uns dein Feedback mit',
    search: {
      placeholder: 'Suchen...',
    },
    cities: {
      label: 'Städte in der Nähe',
      route: 'route',
      routes: 'Routen',
      attraction: 'Sehenswürdigkeit',
      attractions: 'Sehenswürdigkeiten',
    },
    attractions: {
      label: 'Sehenswürdigkeiten in der Nähe',
      seeMore: 'Mehr anzeigen',
      seeAllAttractions: 'Alle Sehenswürdigkeiten anzeigen',
    },
    routes: {
      label: 'Routen in der Nähe',
    },
  },
  map: {
    preview: {
      learnMore: 'mehr erfahren',
    },
  },
  travels: {
    title: 'Meine Reisen',
    empty: 'Keine Städte in deiner Reiseliste.',
    search: 'Sehenswürdigkeiten suchen',
    item: {
      dates: {
        label: 'Zeitraum',
        empty: 'nicht festgelegt',
      },
      attractions: 'Sehenswürdigkeiten',
      left: 'übrig',
      delete: {
        title: 'Stadt löschen',
        message: 'Möchtest du {{city}} wirklich aus deiner Reiseliste entfernen?',
        cancel: 'Abbrechen',
        ok: 'Entfernen',
      },
    },
  },
  travel: {
    empty: 'In {{city}} wurden noch keine Sehenswürdigkeiten hinzugefügt.',
    search: 'Sehenswürdigkeiten suchen',
    showMore: 'mehr anzeigen',
    toVisit: 'Noch zu besuchen',
    seeMore: 'Mehr anzeigen',
    dates: {
      label: 'Zeitraum',
      empty: 'nicht festgelegt',
    },
    routes: {
      title: 'Meine Routen',
    },
    modal: {
      header: '{{city}} kennenlernen',
    },
    attractions: {
      empty: 'In {{city}} wurden noch keine Sehenswürdigkeiten hinzugefügt.',
      search: 'Sehenswürdigkeiten suchen',
      item: {
        delete: {
          title: 'Sehenswürdigkeit löschen',
          message: 'Möchtest du "{{attraction}}" wirklich aus deiner Reiseliste entfernen?',
          cancel: 'Abbrechen',
          ok: 'Entfernen',
        },
      },
    },
  },
  settings: {
    title: 'Einstellungen',
    information: {
      title: 'Kontoinformationen',
      logout: 'Abmelden',
      form: {
        firstName: 'Vorname',
        lastName: 'Nachname',
        button: 'Speichern',
        userName: {
          value: 'Benutzername',
          error: {
            minLength: 'Benutzername muss mindestens 4 Zeichen haben.',
            exist: 'Benutzername ist bereits vergeben',
          },
          loading: '{{username}} wird geprüft...',
        },
        email: {
          value: 'Email',
          error: {
            required: 'Email ist erforderlich',
            pattern: 'Ungültige Email',
            exist: 'Email wird bereits verwendet',
          },
          loading: '{{email}} wird geprüft...',
        },
      },
    },
    language: {
      label: 'Sprache',
      languages: {
        title: 'Sprache',
        choose: 'Wähle die Sprache',
      },
    },
    management: {
      title: 'Kontoverwaltung',
      deleteAccount: {
        button: 'Konto löschen',
        modal: {
          deleteMyAccount: 'Mein Konto löschen',
          deleteAccount: 'Konto löschen',
          warning:
            'Tippe auf die Schaltfläche „Konto löschen“, um deine KelmoApp-Konten zu löschen und alle deine von KelmoApp gespeicherten persönlichen Daten zu entfernen. Du verlierst alle Daten, die mit deinem Konto verbunden sind. Nach Abschluss kann dieser Vorgang nicht rückgängig gemacht werden.',
        },
      },
      privacyPolicy: 'Datenschutzerklärung',
    },
  },
  attractions: {
    title: 'Sehenswürdigkeiten in der Nähe',
  },
  attraction: {
    addReview: 'Bewertung schreiben',
    audioGuide: 'Audioguide',
    address: {
      copy: 'Adresse in die Zwischenablage kopiert',
    },
    travel: {
      toTrip: 'Zur Reise',
      fromTrip: 'Aus Reise entfernen',
    },
    map: {
      onMap: 'Auf der Karte',
    },
    visit: {
      visit: 'Besuchen',
      visited: 'Besucht',
    },
    reviews: {
      first: 'Schreib die erste Bewertung!',
      all: 'Alle Bewertungen anzeigen',
    },
  },
  attractionReviews: {
    empty: 'Es gibt noch keine Bewertungen.',
    leaveReviewButton: 'Bewertung abgeben',
    item: {
      showMore: 'mehr anzeigen',
      showLess: 'weniger anzeigen',
      deleteButton: 'Löschen',
      posted: 'veröffentlicht am',
      delete: {
        title: 'Bewertung löschen',
        message: 'Möchtest du deine Bewertung wirklich entfernen?',
        cancel: 'Abbrechen',
        ok: 'Entfernen',
      },
    },
    addReview: {
      title: 'Bewertung der Sehenswürdigkeit',
      sendButton: 'Bewertung senden',
      form: {
        rating: {
          value: 'Sternebewertung',
          error: {
            required: 'Sternebewertung ist erforderlich',
          },
        },
        visitDate: {
          value: 'Besuchsdatum',
          title: 'Datum des letzten Besuchs',
          placeholder: 'Datum auswählen',
          error: {
            required: 'Besuchsdatum ist erforderlich',
          },
        },
        conclusion: {
          value: 'Fazit',
          placeholder: 'Fazit',
          error: {
            required: 'Fazit ist erforderlich',
            maxLength: 'Fazit darf höchstens 50 Zeichen haben',
          },
        },
        review: {
          value: 'Ausführliche Bewertung',
          placeholder: 'Bewertung',
          error: {
            required: 'Bewertung ist erforderlich',
            minLength: 'Bewertung sollte mindestens 50 Zeichen enthalten',
          },
        },
      },
    },
    success: {
      header: 'Danke, dass du deine Bewertung mit uns teilst.',
      text: 'Deine Bewertung hilft anderen, sich ein objektives Bild von diesem Ort zu machen.',
      enjoy: 'Gute Reise!',
      close: 'Schließen',
      back: 'Zurück zur Startseite',
    },
  },
  city: {
    info: {
      attractions: 'Sehenswürdigkeiten',
      learnMore: 'mehr erfahren',
    },
    routes: {
      title: 'Routen',
      item: {
        price: 'Kostenlos',
      },
    },
    attractions: {
      empty: 'Wir haben in dieser Stadt noch keine Orte hinzugefügt.',
      title: 'Top-Sehenswürdigkeiten',
      seeMore: 'Mehr anzeigen',
    },
  },
  cityAttractions: {
    title: 'Sehenswürdigkeiten in {{city}}',
  },
  auth: {
    title: 'Anmelden',
  },
  search: {
    placeholder: 'Suchen...',
    attractions: 'Sehenswürdigkeiten',
    cities: 'Städte',
    cityList: {
      empty: 'Versuche es mit einer anderen Suche noch einmal.',
      item: {
        attractions: 'Sehenswürdigkeiten',
        route: 'route',
        routes: 'Routen',
      },
    },
  },
  route: {
    preview: {
      completed: 'Nutzer haben die Route bereits abgeschlossen',
      attractions: 'Sehenswürdigkeiten',
      recommendation:
        'Wir empfehlen dir, nicht nur die App zu nutzen, sondern jede Sehenswürdigkeit auch selbst zu erkunden. Wer hineingeht und örtliche Guides bucht, erlebt weit mehr, als eine digitale Erkundung bieten kann. Gute Reise!',
      getRoute: 'Route starten',
      reviews: 'Bewertungen',
      seeAll: 'Alle anzeigen',
      modal: {
        title: 'Sehenswürdigkeiten auf deiner Route',
      },
    },
    modal: {
      attractionList: 'Liste der Sehenswürdigkeiten',
    },
    reviews: {
      add: {
        title: 'Bewertung der Route',
        skip: 'Überspringen',
        sendButton: 'Bewertung senden',
        form: {
          rating: {
            value: 'Sternebewertung der Route',
            error: {
              required: 'Sternebewertung ist erforderlich',
            },
          },
          visitDate: {
            value: 'Besuchsdatum',
            title: 'Datum des letzten Besuchs',
            placeholder: 'Datum auswählen',
            error: {
              required: 'Besuchsdatum ist erforderlich',
            },
          },
          review: {
            value: 'Ausführliche Bewertung',
            placeholder: 'Bewertung',
            error: {
              required: 'Bewertung ist erforderlich',
              minLength: 'Bewertung sollte mindestens 50 Zeichen enthalten',
            },
          },
        },
      },
      item: {
        showMore: 'mehr anzeigen',
        showLess: 'weniger anzeigen',
        deleteButton: 'Löschen',
        posted: 'veröffentlicht am',
        delete: {
          title: 'Bewertung löschen',
          message: 'Möchtest du deine Bewertung wirklich entfernen?',
          cancel: 'Abbrechen',
          ok: 'Entfernen',
        },
      },
      success: {
        header: 'Danke, dass du deine Bewertung mit uns teilst.',
        text: 'Deine Bewertung hilft anderen, sich ein objektives Bild von dieser Route zu machen.',
        enjoy: 'Gute Reise!',
        close: 'Schließen',
        back: 'Zurück zur Startseite',
      },
    },
  },
  disclaimer:
    'Die Informationen in dieser App dienen ausschließlich der allgemeinen Information. Obwohl wir uns um ihre Richtigkeit bemühen, können wir nicht garantieren, dass sie vollständig oder zuverlässig sind. Wir übernehmen keine Verantwortung für Fehler, Auslassungen oder Folgen, die sich aus ihrer Nutzung ergeben. Wer sich auf diese Informationen verlässt, tut dies ausschließlich auf eigenes Risiko.',
  screenError: {
    title: 'Etwas ist schiefgelaufen',
    text: 'Diese Seite konnte nicht angezeigt werden.',
    retry: 'Erneut Versuchen',
  },
};

export default de;
