// The platform site's logistics page: shows the order named in the address's hash,
// "#/logisticsOther?orderId=…". The id is written as text, never as markup.
;(function () {
  function orderIdOf(hash) {
    var query = hash.indexOf('?') >= 0 ? hash.slice(hash.indexOf('?') + 1) : ''
    var params = new URLSearchParams(query)
    return params.get('orderId') || ''
  }
  function show() {
    var el = document.getElementById('order-id')
    if (el) el.textContent = orderIdOf(window.location.hash) || '—'
  }
  window.addEventListener('hashchange', show)
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', show)
  else show()
})()
