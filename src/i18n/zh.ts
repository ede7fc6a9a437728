// The Chinese texts, in simplified characters. Chinese has no plural: each singular
// and plural pair holds the same word, with the measure word that follows the count.
import type { TranslationTable } from './en';

const zh: TranslationTable = {
  home: {
    header: '首页',
    feedback: '向我们反馈意见',
    search: {
      placeholder: '搜索...',
    },
    cities: {
      label: '附近城市',
      route: '条路线',
      routes: '条路线',
      attraction: '个景点',
      attractions: '个景点',
    },
    attractions: {
      label: '附近景点',
      seeMore: '查看更多',
      seeAllAttractions: '查看全部景点',
    },
    routes: {
      label: '附近路线',
    },
  },
  map: {
    preview: {
      learnMore: '了解更多',
    },
  },
  travels: {
    title: '我的行程',
    empty: '你的行程列表中还没有城市。',
    search: '搜索景点',
    item: {
      dates: {
        label: '日期',
        empty: '未设置',
      },
      attractions: '个景点',
      left: '个待游览',
      delete: {
        title: '删除城市',
        message: '确定要将{{city}}从行程列表中移除吗？',
        cancel: '取消',
        ok: '确定',
      },
    },
  },
  travel: {
    empty: '还没有在{{city}}添加任何景点。',
    search: '搜索景点',
    showMore: '显示更多',
    toVisit: '待游览',
    seeMore: '查看更多',
    dates: {
      label: '日期',
      empty: '未设置',
    },
    routes: {
      title: '我的路线',
    },
    modal: {
      header: '走进{{city}}',
    },
    attractions: {
      empty: '还没有在{{city}}添加任何景点。',
      search: '搜索景点',
      item: {
        delete: {
          title: '删除景点',
          message: '确定要将"{{attraction}}"从行程列表中移除吗？',
          cancel: '取消',
          ok: '确定',
        },
      },
    },
  },
  settings: {
    title: '设置',
    information: {
      title: '账户信息',
      logout: '退出登录',
      form: {
        firstName: '名',
        lastName: '姓',
        button: '保存',
        userName: {
          value: '用户名',
          error: {
            minLength: '用户名至少需要 4 个字符。',
            exist: '用户名已存在',
          },
          loading: '正在检查 {{username}}...',
        },
        email: {
          value: '电子邮箱',
          error: {
            required: '请输入电子邮箱',
            pattern: '电子邮箱格式不正确',
            exist: '电子邮箱已存在',
          },
          loading: '正在检查 {{email}}...',
        },
      },
    },
    language: {
      label: '语言',
      languages: {
        title: '语言',
        choose: '选择语言',
      },
    },
    management: {
      title: '账户管理',
      deleteAccount: {
        button: '删除账户',
        modal: {
          deleteMyAccount: '删除我的账户',
          deleteAccount: '删除账户',
          warning:
            '点击“删除账户”按钮，即可删除你的KelmoApp账户，并清除KelmoApp存储的你的所有个人数据。你将失去与账户相关的所有数据。此操作一经完成便无法撤销。',
        },
      },
      privacyPolicy: '隐私政策',
    },
  },
  attractions: {
    title: '附近景点',
  },
  attraction: {
    addReview: '添加评价',
    audioGuide: '语音导览',
    address: {
      copy: '地址已复制到剪贴板',
    },
    travel: {
      toTrip: '加入行程',
      fromTrip: '移出行程',
    },
    map: {
      onMap: '在地图上查看',
    },
    visit: {
      visit: '打卡',
      visited: '已打卡',
    },
    reviews: {
      first: '快来发表第一条评价吧！',
      all: '查看全部评价',
    },
  },
  attractionReviews: {
    empty: '暂无评价。',
    leaveReviewButton: '发表评价',
    item: {
      showMore: '展开',
      showLess: '收起',
      deleteButton: '删除',
      posted: '发布于',
      delete: {
        title: '删除评价',
        message: '确定要删除你的评价吗？',
        cancel: '取消',
        ok: '确定',
      },
    },
    addReview: {
      title: '景点评价',
      sendButton: '提交评价',
      form: {
        rating: {
          value: '景点评分',
          error: {
            required: '请选择评分',
          },
        },
        visitDate: {
          value: '游览日期',
          title: '最近一次游览日期',
          placeholder: '选择日期',
          error: {
            required: '请选择游览日期',
          },
        },
        conclusion: {
          value: '总结',
          placeholder: '总结',
          error: {
            required: '请填写总结',
            maxLength: '总结最多 50 个字符',
          },
        },
        review: {
          value: '详细评价',
          placeholder: '评价',
          error: {
            required: '请填写评价',
            minLength: '评价至少需要 50 个字符',
          },
        },
      },
    },
    success: {
      header: '感谢你分享评价。',
      text: '你的评价将帮助其他人更客观地了解这个地方。',
      enjoy: '祝你旅途愉快！',
      close: '关闭',
      back: '返回首页',
    },
  },
  city: {
    info: {
      attractions: '个景点',
      learnMore: '了解更多',
    },
    routes: {
      title: '路线',
      item: {
        price: '免费',
      },
    },
    attractions: {
      empty: '我们还没有在这座城市添加地点。',
      title: '热门景点',
      seeMore: '查看更多',
    },
  },
  cityAttractions: {
    title: '{{city}}的景点',
  },
  auth: {
    title: '登录',
  },
  search: {
    placeholder: '搜索...',
    attractions: '景点',
    cities: '城市',
    cityList: {
      empty: '请换个条件再试一次。',
      item: {
        attractions: '个景点',
        route: '条路线',
        routes: '条路线',
      },
    },
  },
  route: {
    preview: {
      completed: '位用户已完成此路线',
      attractions: '个景点',
      recommendation:
        '我们建议你不仅使用本应用，还要亲身探访每一处景点。走进其中并聘请当地导游，能让你的体验远比数字探索更加丰富。祝你旅途愉快！',
      getRoute: '获取路线',
      reviews: '评价',
      seeAll: '查看全部',
      modal: {
        title: '你将游览的景点',
      },
    },
    modal: {
      attractionList: '景点列表',
    },
    reviews: {
      add: {
        title: '路线评价',
        skip: '跳过',
        sendButton: '提交评价',
        form: {
          rating: {
            value: '路线评分',
            error: {
              required: '请选择评分',
            },
          },
          visitDate: {
            value: '游览日期',
            title: '最近一次游览日期',
            placeholder: '选择日期',
            error: {
              required: '请选择游览日期',
            },
          },
          review: {
            value: '详细评价',
            placeholder: '评价',
            error: {
              required: '请填写评价',
              minLength: '评价至少需要 50 个字符',
            },
          },
        },
      },
      item: {
        showMore: '展开',
        showLess: '收起',
        deleteButton: '删除',
        posted: '发布于',
        delete: {
          title: '删除评价',
          message: '确定要删除你的评价吗？',
          cancel: '取消',
          ok: '确定',
        },
      },
      success: {
        header: '感谢你分享评价。',
        text: '你的评价将帮助其他人更客观地了解这条路线。',
        enjoy: '祝你旅途愉快！',
        close: '关闭',
        back: '返回首页',
      },
    },
  },
  disclaimer:
    '本应用中的信息仅供一般参考。尽管我们力求信息准确，但无法保证其完整或可靠。对于因使用这些信息而产生的任何错误、遗漏或后果，我们概不负责。你对这些信息的任何依赖，风险均由你自行承担。',
  screenError: {
    title: '出了点问题',
    text: '无法显示此页面。',
    retry: '重试',
  },
};

export default zh;
