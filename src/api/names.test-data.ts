/** The endpoint functions each module exports, as the endpoint tables name them. */
export const endpointNames = {
  login: [
    'generateCode', 'getSmsYzm', 'login', 'smsLogin', 'wxLogin_app', 'wxLogin_xcc', 'pcWxBindLogin',
    'jiguang_reg', 'getUserToken', 'getAccountIsCheck', 'userRegister', 'isFriend', 'importFriend',
    'getFriendList', 'getFriendList_order', 'getUsersInfo', 'getOrderList_imApi', 'im_jgxxtsApi',
    'getInfo', 'logout',
  ],
  im: [
    'getAccountIsCheck', 'isFriend', 'importFriend', 'getXndhhm2', 'userRegister',
    'contentCheckSecurity', 'getUsersOnlineStatus', 'getData',
  ],
  catalogue: [
    'getPzTree', 'getSpflL1', 'getspList', 'getTjsp', 'generateCode', 'getDpda', 'getDpxx', 'mobileLogin',
  ],
  order: [
    'getGoodsInfodetail', 'getSppjList', 'getspList', 'getWdshdzList', 'addordercommon', 'isDzjy',
    'add_order_dzjy', 'addscsp', 'qxscsp', 'getAccountIsCheck', 'importFriend', 'wapPay_order', 'getDpspList',
  ],
  shop: [
    'addgzdp', 'qxgzdp', 'getDpda', 'getDpjbxx', 'getDpyx', 'getSjzc', 'isHaveShop', 'getMjsfkd',
    'getspList', 'getTjsp', 'getSpflL1',
  ],
  seller: [
    'addOrUpdate_dpxx', 'getDpxqById', 'getWdDpjbxx', 'getWdDpjs', 'getSellerCenter_index_jbxx',
    'getSellerCenter_index_purchaseList', 'getSellerCzzxjbxx', 'getCzzxSpList', 'getCzzxSpInfo', 'getHyzt',
    'getGgw', 'getDicByPid', 'getSpflByPid', 'getXndhhm', 'getXndhsj', 'submit_yjfk',
  ],
  qualification: [
    'getDpglxx', 'addJyzz', 'delJyzz', 'addJyslzs', 'delJyslzs', 'getDpsjzc', 'getShop_sfzckp', 'setDpsfkp',
  ],
  goodsManage: ['getWdspzttj', 'spsjxj', 'update_kc', 'update_kjgj'],
  customer: ['getWdfktj'],
  profile: [
    'getMyGrzl', 'updateGrzl', 'logOut', 'getRzzx', 'getGrrzxx', 'submit_mjsmrz', 'getQyrzxx',
    'submit_qyzzrz', 'getRzFee', 'getWdshdzById', 'add_shdz', 'update_shdz', 'del_shdz', 'set_mrdz',
    'plqxscsp', 'plqxgzdp', 'getCgxqphById', 'addCgxqph', 'deleteCgxqph', 'listDocumentByType',
    'getDocumentById', 'getDicByPid', 'getPzTree', 'add_goods', 'getGoodsInfo_detail_seller',
    'update_goods', 'getDdpjInfoByOrderId', 'getMjsfkd',
  ],
  membership: [
    'getHyzt', 'getLgsFfje', 'getHlyxFfje', 'getCgsFfje', 'getAxbjfbz', 'getHyThscsqfy', 'getMfthsc',
    'getAxbFfsj', 'getTcaxbsj', 'submit_tcaxb',
  ],
  buyerOrder: [
    'getOrderInfo', 'qxdd', 'sqtk', 'qrsh', 'sqshoreder', 'ddpjoreder', 'submit_axbpf', 'getAxbpfxq',
    'getHtyl', 'getContractUrl', 'getHtdz', 'getWlxx', 'getFpkpxx', 'add_kp', 'getFpzxList', 'getCgxqById',
    'getBuyerPurchaseQuoteList', 'wapPay_order', 'getGeoCodeAPI',
  ],
  sellerOrder: [
    'getOrderInfo_seller', 'submit_ddgj', 'updateDdbz', 'tjfhxx', 'qxdd_seller', 'getShxx', 'agree_tuikuan',
    'reject_tuikuan', 'getDdpjxx', 'reply_ddpj', 'getDdpjInfoByOrderId_seller', 'getSellerWlxx',
    'signObjChanged', 'getHtdz', 'getHtyl',
  ],
  invoice: [
    'getWdfptt', 'getfpttInfo', 'addfptt', 'updateGrzl', 'delFptt', 'setDefault_fptt', 'getfpxqInfo', 'updateFpxx',
  ],
  needs: [
    'addCgxq', 'updateCgxq', 'updateCgzt', 'delCgxx', 'getCgxxList', 'getCgxq', 'getThbjList', 'cgbj',
    'getSpflByPid', 'getDicByPid',
  ],
  market: ['getlistRegion', 'getMarketList', 'getJgzs', 'listHqzs'],
  points: [
    'getScore', 'getlistType', 'getScoreGoodsDataById', 'getWdshdzList', 'placeAnOrder', 'getScoreOrderWlxx',
    'confirmReceipt', 'getYqmxx', 'getTjhyList', 'addfptt', 'delFptt', 'getfpttInfo', 'getfpxqInfo',
    'setDefault_fptt', 'updateFpxx', 'updateGrzl',
  ],
  ad: [
    'getTfwz', 'getTfggFee', 'addGgwsq', 'getGgxcInfo', 'updateGgsqjbxx', 'delGg', 'getGgw', 'getDicByPid',
    'addSpzb', 'getSpzbInfo', 'delSpzb', 'getMyGrzl',
  ],
  video: [
    'getVideoList_tj', 'getVideoList_gz', 'videospdz', 'qxspdz', 'getSpPlList', 'addsppl', 'add_video',
    'getVideo_my_jbxx', 'getShopInfoById',
  ],
  forumQa: [
    'qaAdd', 'wapAdd', 'getByIdqa', 'otherReply', 'expertReply', 'thumbsupOrCancel', 'replyPage', 'getAnswers',
    'avoidAdd', 'reportAdd', 'collectOrCancel', 'agritechniqueReply', 'follow', 'unfollow',
    'getexpertIdentification', 'getRandomByExperttypeId', 'getExpertsList', 'getQatypes', 'getPlatformSetting',
    'getQaFeeByLevel', 'getRcBuyJobFee', 'getRcBuyPositionFee', 'jobBuy', 'positionBuy', 'getJobdes',
    'getposition', 'contentSecurity',
  ],
  forumChannel: [
    'getCourseList', 'getSectionList', 'getKclxs', 'sectionGetById', 'buysection', 'courseGetById',
    'courseAdd', 'courseUpdate', 'courseDelete', 'courseUp', 'courseDown', 'courseCheckYes', 'courseCheckNo',
    'getArticleList', 'agritechniqueGetById', 'getAgristoryList', 'agristoryGetById', 'commentReply',
    'policyGetById', 'getPolicyList', 'collectOrCancel', 'getAnswers',
    'getExpertsList', 'getExpertTypeList', 'getTechTitleList', 'expertGetById', 'addAttention',
    'cancelAttention', 'addExpertIden', 'getOwn', 'getByExpertId', 'getQATypeList', 'getMyQATypeList',
    'addQAType', 'cancelQAType', 'thumbsupOrCancel',
    'getProvinceList', 'getCityOrCountyList',
    'getJobList', 'getPostList', 'getPostDictList', 'jobGetById', 'publishJobRequire', 'updateJobRequire',
    'deleteJobRequire', 'refreshJobRequire', 'refreshJobup', 'refreshJobdown', 'postGetById',
    'publishPostRequire', 'updatePostRequire', 'deletePostRequire', 'refreshPostRequire',
    'refreshpositionup', 'refreshpositiondown',
  ],
  pay: [
    'orderPay', 'pay_axb', 'pay_cgshy', 'pay_ggw', 'pay_ggwxf', 'pay_gjrz', 'pay_gmthsczf', 'pay_jfscddzf',
    'pay_hlyx', 'pay_lgs', 'getGrrzxx',
  ],
} as const

/**
 * The union of the keys above, such as 'login' or 'forumQa', taken from the object itself so that
 * the two cannot drift apart: adding or renaming a key changes this type with it. `listFetchNames`
 * below is keyed by it, so a module needs its entry in `endpointNames` before it can have paged
 * lists there, and a misspelt key in that literal fails type checking. The record there is
 * partial: 'login' and 'needs', for example, have no entry, so a lookup by `ModuleName` can give
 * undefined and needs a fallback such as an empty list. The names inside the arrays are not part
 * of this type.
 */
export type ModuleName = keyof typeof endpointNames

/**
 * Beyond their tables, modules carry the rows of the paged lists pages read (both sides' orders
 * and evaluations, the virtual phone's call records, the buyer's own purchase needs, the seller's
 * invoices, a shop's videos, the short-video lists and the goods a video links to, the market
 * price lists, the seller's own goods, customers and purchasers, the deposit scheme's after-sales
 * records, the forum user's own lists, the ads and showcase videos, public and own, the buyer's
 * collections, followed shops, footprints and points lists) and the forum backend's paged-list
 * fetch.
 */
export const listFetchNames: Partial<Record<ModuleName, readonly string[]>> = {
  forumChannel: [
    'getData', 'myMessagePage', 'myAttentionPage', 'myCollectPage', 'myBuySectionPage', 'myLearnedSectionPage',
    'myForumOrderPage',
    // the information channels' comments and the talent market's own and bought entries
    'agritechniqueCommentPage', 'agristoryCommentPage', 'positionMyPage', 'jobMyPage', 'positionMyBuyPage', 'jobMyBuyPage',
  ],
  forumQa: ['qaPage', 'myQuestionPage', 'myReplyPage'],
  buyerOrder: ['getBuyerOrderList', 'getPjzxList', 'getBuyerPurchaseList'],
  sellerOrder: ['getsellerOrderList', 'getPjzxList_seller'],
  invoice: ['getFpzxList_seller'],
  seller: ['getXndhthjlList'],
  video: [
    'getVideoList', 'getVideoList_fx2', 'getVideoList_rb', 'getVideoList_my', 'getVideoList_my_z', 'getGlspList',
    'getXxList_dz', 'getXxList_pl', 'getXxList_a', 'getXxList_fs',
  ],
  ad: ['getGgxcList', 'getSpzbList', 'getMyGgList', 'getMySpzbList'],
  market: ['getSphqList', 'listNewSchq'],
  goodsManage: ['getWdspList'],
  customer: ['getWdfkList', 'getWdlkhList', 'getCgsList', 'getWdcgsList'],
  profile: ['getCgxqphList', 'getMyScList', 'getMyGzList', 'getWdzjCgList', 'getWdzjSpList', 'getWdzjDpList'],
  points: ['listScoreGoods', 'listJfls', 'listScoreOrder'],
  // the storefront's goods and videos, the strength showcase
  qualification: ['getWddpspList', 'getWddpspspList', 'getWddpjyslList'],
  membership: ['getAxbshjlList'],
}

/** Names that stand for different operations in different modules. */
export const distinctOperations = ['generateCode', 'getDpda', 'updateGrzl', 'thumbsupOrCancel'] as const
