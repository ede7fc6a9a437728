// The French texts. French sets "?" and "!" off by a space; it is a no-break space
// (\u00a0) so that a wrapped line never starts with the mark alone.
import type { TranslationTable } from './en';

const fr: TranslationTable = {
  home: {
    header: 'Accueil',
    feedback: 'Donnez-nous Votre Avis',
    search: {
      placeholder: 'Rechercher...',
    },
    cities: {
      label: 'Villes à Proximité',
      route: 'itinéraire',
      routes: 'itinéraires',
      attraction: 'attraction',
      attractions: 'attractions',
    },
    attractions: {
      label: 'Attractions à Proximité',
      seeMore: 'Voir Plus',
      seeAllAttractions: 'Voir Toutes les Attractions',
    },
    routes: {
      label: 'Itinéraires à Proximité',
    },
  },
  map: {
    preview: {
      learnMore: 'en savoir plus',
    },
  },
  travels: {
    title: 'Mes Voyages',
    empty: 'Aucune ville dans votre liste de voyages.',
    search: 'Rechercher des Attractions',
    item: {
      dates: {
        label: 'Dates',
        empty: 'non définies',
      },
      attractions: 'attractions',
      left: 'restantes',
      delete: {
        title: 'Supprimer la Ville',
        message: 'Voulez-vous vraiment retirer {{city}} de votre Liste de Voyages\u00a0?',
        cancel: 'Annuler',
        ok: 'Ok',
      },
    },
  },
  travel: {
    empty: 'Aucune attraction ajoutée à {{city}} pour le moment.',
    search: 'Rechercher des Attractions',
    showMore: 'voir plus',
    toVisit: 'À Visiter',
    seeMore: 'Voir Plus',
    dates: {
      label: 'Dates',
      empty: 'non définies',
    },
    routes: {
      title: 'Mes Itinéraires',
    },
    modal: {
      header: 'À la découverte de {{city}}',
    },
    attractions: {
      empty: 'Aucune attraction ajoutée à {{city}} pour le moment.',
      search: 'Rechercher des Attractions',
      item: {
        delete: {
          title: "Supprimer l'Attraction",
          message: 'Voulez-vous vraiment retirer {{attraction}} de votre Liste de Voyages\u00a0?',
          cancel: 'Annuler',
          ok: 'Ok',
        },
      },
    },
  },
  settings: {
    title: 'Paramètres',
    information: {
      title: 'Informations du Compte',
      logout: 'Se Déconnecter',
      form: {
        firstName: 'Prénom',
        lastName: 'Nom',
        button: 'Enregistrer',
        userName: {
          value: "Nom d'Utilisateur",
          error: {
            minLength: "Le nom d'utilisateur doit contenir au moins 4 caractères.",
            exist: "Ce nom d'utilisateur existe déjà",
          },
          loading: 'Vérification de {{username}}...',
        },
        email: {
          value: 'Email',
          error: {
            required: "L'email est obligatoire",
            pattern: 'Email invalide',
            exist: 'Cet email existe déjà',
          },
          loading: 'Vérification de {{email}}...',
        },
      },
    },
    language: {
      label: 'Langue',
      languages: {
        title: 'Langue',
        choose: 'Choisissez la langue',
      },
    },
    management: {
      title: 'Gestion du Compte',
      deleteAccount: {
        button: 'Supprimer le Compte',
        modal: {
          deleteMyAccount: 'Supprimer mon compte',
          deleteAccount: 'Supprimer le compte',
          warning:
            'Appuyez sur le bouton Supprimer le Compte pour supprimer vos comptes KelmoApp et effacer toutes vos données personnelles conservées par KelmoApp. Vous perdrez toutes les données liées à votre compte. Une fois effectuée, cette action est irréversible.',
        },
      },
      privacyPolicy: 'Politique de confidentialité',
    },
  },
  attractions: {
    title: 'Attractions à Proximité',
  },
  attraction: {
    addReview: 'Ajouter un Avis',
    audioGuide: 'Audioguide',
    address: {
      copy: 'Adresse copiée dans le presse-papiers',
    },
    travel: {
      toTrip: 'Ajouter au Voyage',
      fromTrip: 'Retirer du Voyage',
    },
    map: {
      onMap: 'Sur la Carte',
    },
    visit: {
      visit: 'Visiter',
      visited: 'Visité',
    },
    reviews: {
      first: 'Soyez le premier à laisser un avis\u00a0!',
      all: 'Voir Tous les Avis',
    },
  },
  attractionReviews: {
    empty: "Il n'y a pas encore d'avis.",
    leaveReviewButton: 'Laisser un Avis',
    item: {
      showMore: 'voir plus',
      showLess: 'voir moins',
      deleteButton: 'Supprimer',
      posted: 'publié le',
      delete: {
        title: "Supprimer l'Avis",
        message: 'Voulez-vous vraiment supprimer votre avis\u00a0?',
        cancel: 'Annuler',
        ok: 'Ok',
      },
    },
    addReview: {
      title: "Avis sur l'Attraction",
      sendButton: "Envoyer l'Avis",
      form: {
        rating: {
          value: "Note de l'Attraction",
          error: {
            required: 'La note est obligatoire',
          },
        },
        visitDate: {
          value: 'Date de Visite',
          title: 'Date de Dernière Visite',
          placeholder: 'Sélectionnez une date',
          error: {
            required: 'La date de visite est obligatoire',
          },
        },
        conclusion: {
          value: 'Conclusion',
          placeholder: 'Conclusion',
          error: {
            required: 'La conclusion est obligatoire',
            maxLength: 'La conclusion doit contenir 50 caractères au maximum',
          },
        },
        review: {
          value: 'Avis Détaillé',
          placeholder: 'Avis',
          error: {
            required: "L'avis est obligatoire",
            minLength: "L'avis doit contenir au moins 50 caractères",
          },
        },
      },
    },
    success: {
      header: "Merci d'avoir partagé votre avis.",
      text: 'Votre avis aidera les autres à se faire une idée objective de ce lieu.',
      enjoy: 'Bons voyages\u00a0!',
      close: 'Fermer',
      back: "Retour à l'Accueil",
    },
  },
  city: {
    info: {
      attractions: 'attractions',
      learnMore: 'en savoir plus',
    },
    routes: {
      title: 'Itinéraires',
      item: {
        price: 'Gratuit',
      },
    },
    attractions: {
      empty: "Nous n'avons pas encore ajouté de lieux dans cette ville.",
      title: 'Attractions incontournables',
      seeMore: 'Voir plus',
    },
  },
  cityAttractions: {
    title: '{{city}} attractions',
  },
  auth: {
    title: 'Se Connecter',
  },
  search: {
    placeholder: 'Rechercher...',
    attractions: 'Attractions',
    cities: 'Villes',
    cityList: {
      empty: 'Réessayez avec un autre critère.',
      item: {
        attractions: 'attractions',
        route: 'itinéraire',
        routes: 'itinéraires',
      },
    },
  },
  route: {
    preview: {
      completed: "utilisateurs ont déjà parcouru l'itinéraire",
      attractions: 'attractions',
      recommendation:
        "Nous vous recommandons non seulement d'utiliser l'application, mais aussi de découvrir chaque site en personne. Entrer dans les lieux et faire appel à des guides locaux peut enrichir votre expérience bien au-delà de ce qu'offre l'exploration numérique. Bons voyages\u00a0!",
      getRoute: "Obtenir l'Itinéraire",
      reviews: 'Avis',
      seeAll: 'Voir Tout',
      modal: {
        title: 'Attractions que vous visiterez',
      },
    },
    modal: {
      attractionList: 'Liste des Attractions',
    },
    reviews: {
      add: {
        title: "Avis sur l'Itinéraire",
        skip: 'Passer',
        sendButton: "Envoyer l'Avis",
        form: {
          rating: {
            value: "Note de l'Itinéraire",
            error: {
              required: 'La note est obligatoire',
            },
          },
          visitDate: {
            value: 'Date de Visite',
            title: 'Date de Dernière Visite',
            placeholder: 'Sélectionnez une date',
            error: {
              required: 'La date de visite est obligatoire',
            },
          },
          review: {
            value: 'Avis Détaillé',
            placeholder: 'Avis',
            error: {
              required: "L'avis est obligatoire",
              minLength: "L'avis doit contenir au moins 50 caractères",
            },
          },
        },
      },
      item: {
        showMore: 'voir plus',
        showLess: 'voir moins',
        deleteButton: 'Supprimer',
        posted: 'publié le',
        delete: {
          title: "Supprimer l'Avis",
          message: 'Voulez-vous vraiment supprimer votre avis\u00a0?',
          cancel: 'Annuler',
          ok: 'Ok',
        },
      },
      success: {
        header: "Merci d'avoir partagé votre avis.",
        text: 'Votre avis aidera les autres à se faire une idée objective de cet itinéraire.',
        enjoy: 'Bons voyages\u00a0!',
        close: 'Fermer',
        back: "Retour à l'Accueil",
      },
    },
  },
  disclaimer:
    "Les informations de cette application sont fournies à titre d'information générale uniquement. Bien que nous nous efforcions de les maintenir exactes, nous ne pouvons pas garantir qu'elles soient complètes ou fiables. Nous ne sommes pas responsables des erreurs, omissions ou conséquences liées à leur utilisation. Toute confiance que vous accordez à ces informations relève strictement de votre propre responsabilité.",
  screenError: {
    title: 'Un problème est survenu',
    text: "Impossible d'afficher cette page.",
    retry: 'Réessayer',
  },
};

export default fr;
