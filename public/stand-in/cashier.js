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

  // The app frames this page with an opaque origin, out of the stand-in worker's reach: the
  // app's page sends these to the stand-in and answers with its reply.
  var asked = 0;
  function tell(path) {
    var id = 'cashier-' + ++asked;
    return new Promise(function (resolve, reject) {
      function onReply(event) {
        if (event.source !== window.parent || !event.data || event.data.standInCashierReply !== id) return;
        window.removeEventListener('message', onReply);
        window.clearTimeout(timer);
        if (event.data.error) reject(new Error(event.data.error));
        else resolve(event.data.reply);
      }
      var timer = window.setTimeout(function () {
        window.removeEventListener('message', onReply);
        reject(new Error('网络异常，请重试'));
      }, 15000);
      window.addEventListener('message', onReply);
      window.parent.postMessage({ standInCashier: path, id: id, order_no: orderNo }, location.origin);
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
