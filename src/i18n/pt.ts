// The Portuguese texts.
import type { TranslationTable } from './en';

const pt: TranslationTable = {
  home: {
    header: 'Início',
    feedback: 'Envie Sua Opinião',
    search: {
      placeholder: 'Buscar...',
    },
    cities: {
      label: 'Cidades Próximas',
      route: 'rota',
      routes: 'rotas',
      attraction: 'atração',
      attractions: 'atrações',
    },
    attractions: {
      label: 'Atrações Próximas',
      seeMore: 'Ver Mais',
      seeAllAttractions: 'Ver Todas as Atrações',
    },
    routes: {
      label: 'Rotas Próximas',
    },
  },
  map: {
    preview: {
      learnMore: 'saiba mais',
    },
  },
  travels: {
    title: 'Minhas Viagens',
    empty: 'Nenhuma cidade na sua lista de viagens.',
    search: 'Buscar Atrações',
    item: {
      dates: {
        label: 'Datas',
        empty: 'não definidas',
      },
      attractions: 'atrações',
      left: 'restantes',
      delete: {
        title: 'Excluir Cidade',
        message: 'Tem certeza de que deseja remover {{city}} da sua Lista de Viagens?',
        cancel: 'Cancelar',
        ok: 'Ok',
      },
    },
  },
  travel: {
    empty: 'Nenhuma atração adicionada em {{city}} ainda.',
    search: 'Buscar Atrações',
    showMore: 'ver mais',
    toVisit: 'Para Visitar',
    seeMore: 'Ver Mais',
    dates: {
      label: 'Datas',
      empty: 'não definidas',
    },
    routes: {
      title: 'Minhas Rotas',
    },
    modal: {
      header: 'Conhecendo {{city}}',
    },
    attractions: {
      empty: 'Nenhuma atração adicionada em {{city}} ainda.',
      search: 'Buscar Atrações',
      item: {
        delete: {
          title: 'Excluir Atração',
          message: 'Tem certeza de que deseja remover "{{attraction}}" da sua Lista de Viagens?',
          cancel: 'Cancelar',
          ok: 'Ok',
        },
      },
    },
  },
  settings: {
    title: 'Configurações',
    information: {
      title: 'Informações da Conta',
      logout: 'Sair',
      form: {
        firstName: 'Nome',
        lastName: 'Sobrenome',
        button: 'Salvar',
        userName: {
          value: 'Nome de Usuário',
          error: {
            minLength: 'O nome de usuário deve ter pelo menos 4 caracteres.',
            exist: 'Nome de usuário já existe.',
          },
          loading: 'Verificando {{username}}...',
        },
        email: {
          value: 'Email',
          error: {
            required: 'O email é obrigatório',
            pattern: 'Email inválido',
            exist: 'O email já existe',
          },
          loading: 'Verificando {{email}}...',
        },
      },
    },
    language: {
      label: 'Idioma',
      languages: {
        title: 'Idioma',
        choose: 'Escolha o idioma',
      },
    },
    management: {
      title: 'Gerenciamento da Conta',
      deleteAccount: {
        button: 'Excluir Conta',
        modal: {
          deleteMyAccount: 'Excluir minha conta',
          deleteAccount: 'Excluir conta',
          warning:
            'Toque no botão Excluir Conta para excluir suas contas do KelmoApp e apagar todos os seus dados pessoais armazenados pelo KelmoApp. Você perderá todos os dados relacionados à sua conta. Depois de concluída, esta ação não poderá ser desfeita.',
        },
      },
      privacyPolicy: 'Política de privacidade',
    },
  },
  attractions: {
    title: 'Atrações Próximas',
  },
  attraction: {
    addReview: 'Adicionar Avaliação',
    audioGuide: 'Audioguia',
    address: {
      copy: 'Endereço copiado para a área de transferência',
    },
    travel: {
      toTrip: 'Adicionar à Viagem',
      fromTrip: 'Remover da Viagem',
    },
    map: {
      onMap: 'No Mapa',
    },
    visit: {
      visit: 'Visitar',
      visited: 'Visitado',
    },
    reviews: {
      first: 'Seja o primeiro a deixar uma avaliação!',
      all: 'Ver Todas as Avaliações',
    },
  },
  attractionReviews: {
    empty: 'Ainda não há avaliações.',
    leaveReviewButton: 'Deixar Avaliação',
    item: {
      showMore: 'ver mais',
      showLess: 'ver menos',
      deleteButton: 'Excluir',
      posted: 'publicada em',
      delete: {
        title: 'Excluir Avaliação',
        message: 'Tem certeza de que deseja remover sua avaliação?',
        cancel: 'Cancelar',
        ok: 'Ok',
      },
    },
    addReview: {
      title: 'Avaliação da Atração',
      sendButton: 'Enviar Avaliação',
      form: {
        rating: {
          value: 'Nota da Atração',
          error: {
            required: 'A nota é obrigatória',
          },
        },
        visitDate: {
          value: 'Data da Visita',
          title: 'Data da Última Visita',
          placeholder: 'Selecione a data',
          error: {
            required: 'A data da visita é obrigatória',
          },
        },
        conclusion: {
          value: 'Conclusão',
          placeholder: 'Conclusão',
          error: {
            required: 'A conclusão é obrigatória',
            maxLength: 'A conclusão deve ter no máximo 50 caracteres',
          },
        },
        review: {
          value: 'Avaliação Detalhada',
          placeholder: 'Avaliação',
          error: {
            required: 'A avaliação é obrigatória',
            minLength: 'A avaliação deve ter pelo menos 50 caracteres',
          },
        },
      },
    },
    success: {
      header: 'Agradecemos por compartilhar sua avaliação.',
      text: 'Sua avaliação ajudará outras pessoas a terem uma visão objetiva deste lugar.',
      enjoy: 'Aproveite suas viagens!',
      close: 'Fechar',
      back: 'Voltar ao Início',
    },
  },
  city: {
    info: {
      attractions: 'atrações',
      learnMore: 'saiba mais',
    },
    routes: {
      title: 'Rotas',
      item: {
        price: 'Grátis',
      },
    },
    attractions: {
      empty: 'Ainda não adicionamos lugares nesta cidade.',
      title: 'Principais atrações',
      seeMore: 'Ver mais',
    },
  },
  cityAttractions: {
    title: 'Atrações de {{city}}',
  },
  auth: {
    title: 'Entrar',
  },
  search: {
    placeholder: 'Buscar...',
    attractions: 'Atrações',
    cities: 'Cidades',
    cityList: {
      empty: 'Tente novamente com outro critério.',
      item: {
        attractions: 'atrações',
        route: 'rota',
        routes: 'rotas',
      },
    },
  },
  route: {
    preview: {
      completed: 'usuários já concluíram a rota',
      attractions: 'atrações',
      recommendation:
        'Recomendamos não apenas usar o aplicativo, mas também conhecer cada ponto turístico pessoalmente. Entrar nos lugares e contratar guias locais pode enriquecer sua experiência muito além do que a exploração digital oferece. Boas viagens!',
      getRoute: 'Obter Rota',
      reviews: 'Avaliações',
      seeAll: 'Ver Todas',
      modal: {
        title: 'Atrações que você vai visitar',
      },
    },
    modal: {
      attractionList: 'Lista de Atrações',
    },
    reviews: {
      add: {
        title: 'Avaliação da Rota',
        skip: 'Pular',
        sendButton: 'Enviar Avaliação',
        form: {
          rating: {
            value: 'Nota da Rota',
            error: {
              required: 'A nota é obrigatória',
            },
          },
          visitDate: {
            value: 'Data da Visita',
            title: 'Data da Última Visita',
            placeholder: 'Selecione a data',
            error: {
              required: 'A data da visita é obrigatória',
            },
          },
          review: {
            value: 'Avaliação Detalhada',
            placeholder: 'Avaliação',
            error: {
              required: 'A avaliação é obrigatória',
              minLength: 'A avaliação deve ter pelo menos 50 caracteres',
            },
          },
        },
      },
      item: {
        showMore: 'ver mais',
        showLess: 'ver menos',
        deleteButton: 'Excluir',
        posted: 'publicada em',
        delete: {
          title: 'Excluir Avaliação',
          message: 'Tem certeza de que deseja remover sua avaliação?',
          cancel: 'Cancelar',
          ok: 'Ok',
        },
      },
      success: {
        header: 'Agradecemos por compartilhar sua avaliação.',
        text: 'Sua avaliação ajudará outras pessoas a terem uma visão objetiva desta rota.',
        enjoy: 'Aproveite suas viagens!',
        close: 'Fechar',
        back: 'Voltar ao Início',
      },
    },
  },
  disclaimer:
    'As informações deste aplicativo são fornecidas apenas para fins informativos gerais. Embora nos esforcemos para mantê-las precisas, não podemos garantir que sejam completas ou confiáveis. Não nos responsabilizamos por erros, omissões ou resultados relacionados ao seu uso. Qualquer confiança que você depositar nessas informações é estritamente por sua conta e risco.',
  screenError: {
    title: 'Algo deu errado',
    text: 'Não foi possível mostrar esta página.',
    retry: 'Tentar Novamente',
  },
};

export default pt;
