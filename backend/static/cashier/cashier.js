// Stand-in cashier: "微信支付" marks the payment paid at the stand-in and hands the WeChat
// app-payment parameters to the app that shows this page in its web view.
;(function () {
  var main = document.querySelector('main[data-no]')
  var button = document.getElementById('wxpay')
  var status = document.getElementById('status')
  if (!main || !button) return

  // the app that framed us; any origin when the browser keeps the referrer to itself
  function appOrigin() {
    try {
      return document.referrer ? new URL(document.referrer).origin : '*'
    } catch {
      return '*'
    }
  }

  button.addEventListener('click', function () {
    button.disabled = true
    status.textContent = '支付中…'
    fetch('/cashier/pay/confirm', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'no=' + encodeURIComponent(main.getAttribute('data-no')),
    })
      .then(function (res) {
        return res.json()
      })
      .then(function (answer) {
        if (!answer || !answer.success) {
          status.textContent = (answer && answer.msg) || '支付失败'
          return
        }
        status.textContent = '支付成功'
        var message = [{ type: 'wxpay', payUrl: JSON.stringify(answer.params) }]
        if (window.parent && window.parent !== window) window.parent.postMessage(message, appOrigin())
      })
      .catch(function () {
        status.textContent = '网络异常，请重试'
        button.disabled = false
      })
  })
})()
