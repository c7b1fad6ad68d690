/** The merchant-number application manual: its materials list and the eleven steps. */
import { settings } from '@/core/settings'
import { $config } from '@/request/config'
import { documentLinks } from './document'

export interface ManualPicture {
  name: string
  /** display size in rpx */
  width: number
  height: number
}

export interface ManualStep {
  text: string
  /** a note the seller must heed, printed in red */
  warning?: string
  pictures: ManualPicture[]
}

/** The platform's own merchant number, which step 8 asks the seller to enter; a setting. */
export const mainMerchantNo: string = settings.mainMerchantNo

const shot = (n: number, width = 600, height = 1060): ManualPicture => ({ name: `shh${n}`, width, height })

export const materials: string[] = [
  '营业执照（副本）照片或扫描件；',
  '统一社会信用代码；',
  '税务登记信息；',
  '法定代表人身份证正反面照片，以及商户联系人身份证正反面照片；',
  '结算银行账户信息（对公账户开户行、账号）；',
  '开户许可证或基本存款账户信息；',
  '经营场所照片（门头照、内景照各一张）。',
]

export const manualSteps: ManualStep[] = [
  { text: '打开沃钱包服务号或沃钱包APP，进入“商户服务”。', pictures: [shot(1)] },
  { text: '在商户服务中找到“商户签约”，点击“立即注册”。', pictures: [shot(2)] },
  { text: '在登录页面点击“其他方式”，选择“注册”进入商户注册流程。', pictures: [shot(3), shot(4)] },
  { text: '选择企业类型。', warning: '合作社请选择“企业商户”。', pictures: [shot(5)] },
  { text: '依次填写企业信息、法定代表人信息和商户联系人信息。', warning: '商户联系人最好不要填写法定代表人。', pictures: [shot(6), shot(7), shot(8)] },
  { text: '选择产品“商家分账（子商户）”。', pictures: [shot(9)] },
  { text: '填写结算信息，并上传开户许可证或基本存款账户信息照片（示例见下图）。', pictures: [shot(10), shot(11, 600, 420), shot(12, 600, 420)] },
  { text: `填写平台主商户号：${mainMerchantNo}，然后上传经营场所照片。`, warning: '经营场所照片需包含门头照和内景照。', pictures: [shot(13), shot(14)] },
  { text: '核对信息总览无误后，授权电子签章并提交。', pictures: [shot(15)] },
  { text: '等待审核结果，审核结果将通过短信和邮件发送至商户联系人的手机和邮箱。', pictures: [shot(16)] },
  { text: '禾岚丰穗作为主商户，在沃支付企业客服平台对申请进行审核；审核通过后，沃支付将通过短信和邮件通知商户联系人。', pictures: [shot(17)] },
]

export function pictureUrl(picture: ManualPicture): string {
  return `${$config.imgUrl}/img/${picture.name}.png`
}

export const merchantPlatformUrl: string = documentLinks.merchantPlatform
