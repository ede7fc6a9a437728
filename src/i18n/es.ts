// The Spanish texts.
import type { TranslationTable } from './en';

const es: TranslationTable = {
  home: {
    header: 'Inicio',
    feedback: 'Envíanos tu opinión',
    search: {
      placeholder: 'Buscar...',
    },
    cities: {
      label: 'Ciudades cercanas',
      route: 'ruta',
      routes: 'rutas',
      attraction: 'atracción',
      attractions: 'atracciones',
    },
    attractions: {
      label: 'Atracciones cercanas',
      seeMore: 'Ver más',
      seeAllAttractions: 'Ver todas las atracciones',
    },
    routes: {
      label: 'Rutas cercanas',
    },
  },
  map: {
    preview: {
      learnMore: 'más información',
    },
  },
  travels: {
    title: 'Mis viajes',
    empty: 'No hay ciudades en tu lista de viajes.',
    search: 'Buscar atracciones',
    item: {
      dates: {
        label: 'Fechas',
        empty: 'sin definir',
      },
      attractions: 'atracciones',
      left: 'pendientes',
      delete: {
        title: 'Eliminar ciudad',
        message: '¿Seguro que quieres quitar {{city}} de tu lista de viajes?',
        cancel: 'Cancelar',
        ok: 'Ok',
      },
    },
  },
  travel: {
    empty: 'Todavía no has añadido atracciones en {{city}}.',
    search: 'Buscar atracciones',
    showMore: 'ver más',
    toVisit: 'Por visitar',
    seeMore: 'Ver más',
    dates: {
      label: 'Fechas',
      empty: 'sin definir',
    },
    routes: {
      title: 'Mis rutas',
    },
    modal: {
      header: 'Conociendo {{city}}',
    },
    attractions: {
      empty: 'Todavía no has añadido atracciones en {{city}}.',
      search: 'Buscar atracciones',
      item: {
        delete: {
          title: 'Eliminar atracción',
          message: '¿Seguro que quieres quitar "{{attraction}}" de tu lista de viajes?',
          cancel: 'Cancelar',
          ok: 'Ok',
        },
      },
    },
  },
  settings: {
    title: 'Ajustes',
    information: {
      title: 'Información de la cuenta',
      logout: 'Cerrar sesión',
      form: {
        firstName: 'Nombre',
        lastName: 'Apellido',
        button: 'Guardar',
        userName: {
          value: 'Nombre de usuario',
          error: {
            minLength: 'El nombre de usuario debe tener al menos 4 caracteres.',
            exist: 'El nombre de usuario ya existe',
          },
          loading: 'Comprobando {{username}}...',
        },
        email: {
          value: 'Email',
          error: {
            required: 'El email es obligatorio',
            pattern: 'Email incorrecto',
            exist: 'El email ya existe',
          },
          loading: 'Comprobando {{email}}...',
        },
      },
    },
    language: {
      label: 'Idioma',
      languages: {
        title: 'Idioma',
        choose: 'Elige el idioma',
      },
    },
    management: {
      title: 'Gestión de la cuenta',
      deleteAccount: {
        button: 'Eliminar cuenta',
        modal: {
          deleteMyAccount: 'Eliminar mi cuenta',
          deleteAccount: 'Eliminar cuenta',
          warning:
            'Pulsa el botón Eliminar cuenta para eliminar tus cuentas de KelmoApp y borrar todos tus datos personales almacenados por KelmoApp. Perderás todos los datos relacionados con tu cuenta. Una vez completada, esta acción no se puede deshacer.',
        },
      },
      privacyPolicy: 'Política de privacidad',
    },
  },
  attractions: {
    title: 'Atracciones cercanas',
  },
  attraction: {
    addReview: 'Añadir reseña',
    audioGuide: 'Audioguía',
    address: {
      copy: 'Dirección copiada al portapapeles',
    },
    travel: {
      toTrip: 'Añadir al viaje',
      fromTrip: 'Quitar del viaje',
    },
    map: {
      onMap: 'En el mapa',
    },
    visit: {
      visit: 'Visitar',
      visited: 'Visitado',
    },
    reviews: {
      first: '¡Sé el primero en dejar una reseña!',
      all: 'Ver todas las reseñas',
    },
  },
  attractionReviews: {
    empty: 'Todavía no hay reseñas.',
    leaveReviewButton: 'Dejar una reseña',
    item: {
      showMore: 'ver más',
      showLess: 'ver menos',
      deleteButton: 'Eliminar',
      posted: 'publicada el',
      delete: {
        title: 'Eliminar reseña',
        message: '¿Seguro que quieres eliminar tu reseña?',
        cancel: 'Cancelar',
        ok: 'Ok',
      },
    },
    addReview: {
      title: 'Reseña de la atracción',
      sendButton: 'Enviar reseña',
      form: {
        rating: {
          value: 'Valoración de la atracción',
          error: {
            required: 'La valoración es obligatoria',
          },
        },
        visitDate: {
          value: 'Fecha de la visita',
          title: 'Fecha de la última visita',
          placeholder: 'Selecciona una fecha',
          error: {
            required: 'La fecha de la visita es obligatoria',
          },
        },
        conclusion: {
          value: 'Conclusión',
          placeholder: 'Conclusión',
          error: {
            required: 'La conclusión es obligatoria',
            maxLength: 'La conclusión debe tener como máximo 50 caracteres',
          },
        },
        review: {
          value: 'Reseña detallada',
          placeholder: 'Reseña',
          error: {
            required: 'La reseña es obligatoria',
            minLength: 'La reseña debe tener al menos 50 caracteres',
          },
        },
      },
    },
    success: {
      header: 'Gracias por compartir tu reseña.',
      text: 'Tu reseña ayudará a otros a hacerse una idea objetiva de este lugar.',
      enjoy: '¡Disfruta de tus viajes!',
      close: 'Cerrar',
      back: 'Volver al inicio',
    },
  },
  city: {
    info: {
      attractions: 'atracciones',
      learnMore: 'más información',
    },
    routes: {
      title: 'Rutas',
      item: {
        price: 'Gratis',
      },
    },
    attractions: {
      empty: 'Todavía no hemos añadido lugares en esta ciudad.',
      title: 'Principales atracciones',
      seeMore: 'Ver más',
    },
  },
  cityAttractions: {
    title: 'Atracciones de {{city}}',
  },
  auth: {
    title: 'Iniciar sesión',
  },
  search: {
    placeholder: 'Buscar...',
    attractions: 'Atracciones',
    cities: 'Ciudades',
    cityList: {
      empty: 'Inténtalo de nuevo con otro criterio.',
      item: {
        attractions: 'atracciones',
        route: 'ruta',
        routes: 'rutas',
      },
    },
  },
  route: {
    preview: {
      completed: 'usuarios ya han completado la ruta',
      attractions: 'atracciones',
      recommendation:
        'Te recomendamos no solo usar la aplicación, sino también conocer cada lugar en persona. Entrar en ellos y contratar guías locales puede enriquecer tu experiencia mucho más allá de lo que ofrece la exploración digital. ¡Buen viaje!',
      getRoute: 'Obtener ruta',
      reviews: 'Reseñas',
      seeAll: 'Ver todas',
      modal: {
        title: 'Atracciones que visitarás',
      },
    },
    modal: {
      attractionList: 'Lista de atracciones',
    },
    reviews: {
      add: {
        title: 'Reseña de la ruta',
        skip: 'Omitir',
        sendButton: 'Enviar reseña',
        form: {
          rating: {
            value: 'Valoración de la ruta',
            error: {
              required: 'La valoración es obligatoria',
            },
          },
          visitDate: {
            value: 'Fecha de la visita',
            title: 'Fecha de la última visita',
            placeholder: 'Selecciona una fecha',
            error: {
              required: 'La fecha de la visita es obligatoria',
            },
          },
          review: {
            value: 'Reseña detallada',
            placeholder: 'Reseña',
            error: {
              required: 'La reseña es obligatoria',
              minLength: 'La reseña debe tener al menos 50 caracteres',
            },
          },
        },
      },
      item: {
        showMore: 'ver más',
        showLess: 'ver menos',
        deleteButton: 'Eliminar',
        posted: 'publicada el',
        delete: {
          title: 'Eliminar reseña',
          message: '¿Seguro que quieres eliminar tu reseña?',
          cancel: 'Cancelar',
          ok: 'Ok',
        },
      },
      success: {
        header: 'Gracias por compartir tu reseña.',
        text: 'Tu reseña ayudará a otros a hacerse una idea objetiva de esta ruta.',
        enjoy: '¡Disfruta de tus viajes!',
        close: 'Cerrar',
        back: 'Volver al inicio',
      },
    },
  },
  disclaimer:
    'La información de esta aplicación se ofrece únicamente con fines informativos generales. Aunque nos esforzamos por mantenerla precisa, no podemos garantizar que sea completa o fiable. No nos hacemos responsables de errores, omisiones ni consecuencias derivadas de su uso. El uso que hagas de esta información es bajo tu exclusiva responsabilidad.',
  screenError: {
    title: 'Algo salió mal',
    text: 'No se ha podido mostrar esta página.',
    retry: 'Reintentar',
  },
};

export default es;
