// The Italian texts.
import type { TranslationTable } from './en';

const it: TranslationTable = {
  home: {
    header: 'Home',
    feedback: 'Inviaci il Tuo Feedback',
    search: {
      placeholder: 'Cerca...',
    },
    cities: {
      label: 'Città Vicine',
      route: 'percorso',
      routes: 'percorsi',
      attraction: 'attrazione',
      attractions: 'attrazioni',
    },
    attractions: {
      label: 'Attrazioni Vicine',
      seeMore: 'Vedi Altro',
      seeAllAttractions: 'Vedi Tutte le Attrazioni',
    },
    routes: {
      label: 'Percorsi Vicini',
    },
  },
  map: {
    preview: {
      learnMore: 'scopri di più',
    },
  },
  travels: {
    title: 'I Miei Viaggi',
    empty: 'Nessuna città nella tua lista dei viaggi.',
    search: 'Cerca Attrazioni',
    item: {
      dates: {
        label: 'Date',
        empty: 'non impostate',
      },
      attractions: 'attrazioni',
      left: 'rimanenti',
      delete: {
        title: 'Elimina Città',
        message: 'Sei sicuro di voler rimuovere {{city}} dalla tua Lista dei Viaggi?',
        cancel: 'Annulla',
        ok: 'Rimuovi',
      },
    },
  },
  travel: {
    empty: 'Nessuna attrazione ancora aggiunta a {{city}}.',
    search: 'Cerca Attrazioni',
    showMore: 'mostra di più',
    toVisit: 'Da Visitare',
    seeMore: 'Vedi Altro',
    dates: {
      label: 'Date',
      empty: 'non impostate',
    },
    routes: {
      title: 'I Miei Percorsi',
    },
    modal: {
      header: 'Alla scoperta di {{city}}',
    },
    attractions: {
      empty: 'Nessuna attrazione ancora aggiunta a {{city}}.',
      search: 'Cerca Attrazioni',
      item: {
        delete: {
          title: 'Elimina Attrazione',
          message: 'Sei sicuro di voler rimuovere "{{attraction}}" dalla tua Lista dei Viaggi?',
          cancel: 'Annulla',
          ok: 'Rimuovi',
        },
      },
    },
  },
  settings: {
    title: 'Impostazioni',
    information: {
      title: 'Informazioni Account',
      logout: 'Esci',
      form: {
        firstName: 'Nome',
        lastName: 'Cognome',
        button: 'Salva',
        userName: {
          value: 'Nome Utente',
          error: {
            minLength: 'Il nome utente deve avere almeno 4 caratteri.',
            exist: 'Nome utente già esistente',
          },
          loading: 'Verifica di {{username}}...',
        },
        email: {
          value: 'Email',
          error: {
            required: "L'email è obbligatoria",
            pattern: 'Email non valida',
            exist: 'Email già esistente',
          },
          loading: 'Verifica di {{email}}...',
        },
      },
    },
    language: {
      label: 'Lingua',
      languages: {
        title: 'Lingua',
        choose: 'Scegli la lingua',
      },
    },
    management: {
      title: 'Gestione Account',
      deleteAccount: {
        button: 'Elimina Account',
        modal: {
          deleteMyAccount: 'Elimina il mio account',
          deleteAccount: 'Elimina account',
          warning:
            'E clicca sul pulsante Elimina Account per eliminare i tuoi account KelmoApp e cancellare tutti i tuoi dati personali conservati da KelmoApp. Perderai tutti i dati relativi al tuo account. Una volta completata, questa azione non potrà essere annullata.',
        },
      },
      privacyPolicy: 'Informativa sulla privacy',
    },
  },
  attractions: {
    title: 'Attrazioni Vicine',
  },
  attraction: {
    addReview: 'Aggiungi Recensione',
    audioGuide: 'Audioguida',
    address: {
      copy: 'Indirizzo copiato negli appunti',
    },
    travel: {
      toTrip: 'Aggiungi al Viaggio',
      fromTrip: 'Rimuovi dal Viaggio',
    },
    map: {
      onMap: 'Sulla Mappa',
    },
    visit: {
      visit: 'Visita',
      visited: 'Visitato',
    },
    reviews: {
      first: 'Sii il primo a lasciare una recensione!',
      all: 'Vedi Tutte le Recensioni',
    },
  },
  attractionReviews: {
    empty: 'Non ci sono ancora recensioni.',
    leaveReviewButton: 'Lascia una Recensione',
    item: {
      showMore: 'mostra di più',
      showLess: 'mostra meno',
      deleteButton: 'Elimina',
      posted: 'pubblicata il',
      delete: {
        title: 'Elimina Recensione',
        message: 'Sei sicuro di voler rimuovere la tua recensione?',
        cancel: 'Annulla',
        ok: 'Rimuovi',
      },
    },
    addReview: {
      title: "Recensione dell'Attrazione",
      sendButton: 'Invia Recensione',
      form: {
        rating: {
          value: "Valutazione dell'Attrazione",
          error: {
            required: 'La valutazione è obbligatoria',
          },
        },
        visitDate: {
          value: 'Data della Visita',
          title: "Data dell'Ultima Visita",
          placeholder: 'Seleziona una data',
          error: {
            required: 'La data della visita è obbligatoria',
          },
        },
        conclusion: {
          value: 'Conclusione',
          placeholder: 'Conclusione',
          error: {
            required: 'La conclusione è obbligatoria',
            maxLength: 'La conclusione deve avere al massimo 50 caratteri',
          },
        },
        review: {
          value: 'Recensione Completa',
          placeholder: 'Recensione',
          error: {
            required: 'La recensione è obbligatoria',
            minLength: 'La recensione deve contenere almeno 50 caratteri',
          },
        },
      },
    },
    success: {
      header: 'Grazie per aver condiviso la tua recensione.',
      text: "La tua recensione aiuterà gli altri a farsi un'idea obiettiva di questo luogo.",
      enjoy: 'Buon viaggio!',
      close: 'Chiudi',
      back: 'Torna alla Home',
    },
  },
  city: {
    info: {
      attractions: 'attrazioni',
      learnMore: 'scopri di più',
    },
    routes: {
      title: 'Percorsi',
      item: {
        price: 'Gratis',
      },
    },
    attractions: {
      empty: 'Non abbiamo ancora aggiunto luoghi in questa città.',
      title: 'Attrazioni principali',
      seeMore: 'Vedi altro',
    },
  },
  cityAttractions: {
    title: 'Attrazioni di {{city}}',
  },
  auth: {
    title: 'Accedi',
  },
  search: {
    placeholder: 'Cerca...',
    attractions: 'Attrazioni',
    cities: 'Città',
    cityList: {
      empty: 'Riprova con un criterio diverso.',
      item: {
        attractions: 'attrazioni',
        route: 'percorso',
        routes: 'percorsi',
      },
    },
  },
  route: {
    preview: {
      completed: 'utenti hanno già completato il percorso',
      attractions: 'attrazioni',
      recommendation:
        "Ti consigliamo non solo di usare l'app, ma anche di esplorare ogni luogo di persona. Entrare e affidarsi a guide locali può arricchire la tua esperienza ben oltre ciò che offre l'esplorazione digitale. Buon viaggio!",
      getRoute: 'Ottieni Percorso',
      reviews: 'Recensioni',
      seeAll: 'Vedi Tutte',
      modal: {
        title: 'Attrazioni che visiterai',
      },
    },
    modal: {
      attractionList: 'Elenco delle Attrazioni',
    },
    reviews: {
      add: {
        title: 'Recensione del Percorso',
        skip: 'Salta',
        sendButton: 'Invia Recensione',
        form: {
          rating: {
            value: 'Valutazione del Percorso',
            error: {
              required: 'La valutazione è obbligatoria',
            },
          },
          visitDate: {
            value: 'Data della Visita',
            title: "Data dell'Ultima Visita",
            placeholder: 'Seleziona una data',
            error: {
              required: 'La data della visita è obbligatoria',
            },
          },
          review: {
            value: 'Recensione Completa',
            placeholder: 'Recensione',
            error: {
              required: 'La recensione è obbligatoria',
              minLength: 'La recensione deve contenere almeno 50 caratteri',
            },
          },
        },
      },
      item: {
        showMore: 'mostra di più',
        showLess: 'mostra meno',
        deleteButton: 'Elimina',
        posted: 'pubblicata il',
        delete: {
          title: 'Elimina Recensione',
          message: 'Sei sicuro di voler rimuovere la tua recensione?',
          cancel: 'Annulla',
          ok: 'Rimuovi',
        },
      },
      success: {
        header: 'Grazie per aver condiviso la tua recensione.',
        text: "La tua recensione aiuterà gli altri a farsi un'idea obiettiva di questo percorso.",
        enjoy: 'Buon viaggio!',
        close: 'Chiudi',
        back: 'Torna alla Home',
      },
    },
  },
  disclaimer:
    'Le informazioni contenute in questa app sono fornite esclusivamente a scopo informativo generale. Pur impegnandoci a mantenerle accurate, non possiamo garantire che siano complete o affidabili. Non siamo responsabili di eventuali errori, omissioni o conseguenze derivanti dal loro utilizzo. Qualsiasi affidamento su queste informazioni avviene esclusivamente a tuo rischio.',
  screenError: {
    title: 'Qualcosa è andato storto',
    text: 'Non è stato possibile mostrare questa pagina.',
    retry: 'Riprova',
  },
};

export default it;
