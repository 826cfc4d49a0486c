/* global window, document, location */
// The stand-in cashier: shows the order it was opened for and reports the outcome to the app
// on the web view's channel, the way the hosted cashier does.
(function () {
  var query = new URLSearchParams(location.search);
  var orderNo = query.get('order_no') || '';
  var money = Number(query.get('money'));
  document.getElementById('amount').textContent = '¥' + (isFinite(money) ? money : 0).toFixed(2);
  document.getElementById('order').textContent = orderNo;

  var paid = document.getElementById('paid');
  var failed = document.getElementById('failed');
  var error = document.getElementById('error');

  function report(message) {
    window.parent.postMessage({ channel: 'payStateFlutterCallBack', message: message }, location.origin);
  }

  // The stand-in service answers these from the app's page (its worker serves this frame too).
  function tell(path) {
    return fetch(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ order_no: orderNo }),
    }).then(function (response) {
      return response.json();
    });
  }

  function busy(on) {
    paid.disabled = on;
    failed.disabled = on;
  }

  paid.addEventListener('click', function () {
    busy(true);
    error.hidden = true;
    tell('cashier/paid')
      .then(function (reply) {
        if (reply.code !== 0) throw new Error(reply.info || '支付未完成');
        report('1');
      })
      .catch(function (e) {
        error.textContent = (e && e.message) || '网络异常，请重试';
        error.hidden = false;
        busy(false);
      });
  });

  failed.addEventListener('click', function () {
    busy(true);
    // The failure is reported even when the stand-in cannot be told.
    tell('cashier/failed')
      .catch(function () {})
      .then(function () {
        report('2');
      });
  });
})();
