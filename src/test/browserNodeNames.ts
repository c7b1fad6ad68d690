/**
 * Browsers answer Node.prototype's nodeName getter with each node's own name; happy-dom answers
 * "" there and keeps the name on the subclasses. DOMPurify reads names through that getter, so a
 * test that renders rich text imports this module first, before the sanitiser is made.
 */
const baseNodeName = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')!
Object.defineProperty(Node.prototype, 'nodeName', {
  configurable: true,
  get(this: Node) {
    for (let proto = Object.getPrototypeOf(this); proto && proto !== Node.prototype; proto = Object.getPrototypeOf(proto)) {
      const own = Object.getOwnPropertyDescriptor(proto, 'nodeName')
      if (own?.get) return own.get.call(this) as string
    }
    return baseNodeName.get!.call(this) as string
  },
})
