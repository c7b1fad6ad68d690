/**
 * The platform's documents by type. The rules centre lists those of "平台规则"; one of them is
 * written the way a careless editor might paste it: a script, a picture with an `onerror`
 * handler and a `javascript:` link among its paragraphs.
 */

export interface RuleDocument {
  id: string
  type: string
  title: string
  content: string
}

export interface RuleDocumentsState {
  documents: RuleDocument[]
}

/** The document whose content carries markup that must never run. */
export const HOSTILE_DOCUMENT_ID = '703'

export function seedRuleDocuments(): RuleDocumentsState {
  return {
    documents: [
      {
        id: '701',
        type: '平台规则',
        title: '禾岚丰穗平台交易规则',
        content: '<h3>第一条 总则</h3><p>为保障买卖双方的合法权益，维护平台交易秩序，制定本规则。</p><p>买家下单后应在<strong>24小时</strong>内完成支付。</p>',
      },
      {
        id: '702',
        type: '平台规则',
        title: '商品发布规范',
        content: '<p>卖家发布的商品应如实描述产地、规格与等级。</p><ul><li>图片须为实拍</li><li>价格须标明单位</li></ul>',
      },
      {
        id: HOSTILE_DOCUMENT_ID,
        type: '平台规则',
        title: '售后服务规则',
        content: [
          '<p>收货后发现质量问题，可在48小时内申请售后。</p>',
          '<script>window.__ruleRan = "script"</script>',
          '<img src="/weixinimages/img/none.png" onerror="window.__ruleRan = \'onerror\'" alt="示意图">',
          '<p><a href="javascript:window.__ruleRan=\'link\'">查看售后流程</a></p>',
        ].join(''),
      },
      {
        id: '801',
        type: '帮助中心',
        title: '如何修改收货地址',
        content: '<p>在“我的-收货地址”中修改。</p>',
      },
    ],
  }
}
