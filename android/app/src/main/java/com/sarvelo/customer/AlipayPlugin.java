package com.sarvelo.customer;

import com.alipay.sdk.app.PayTask;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Hands the server's order string to the Alipay SDK, which opens the Alipay app (or its own
 * payment page) and answers once the customer is back. The web side reads the answer and asks
 * the server whether the order is paid.
 */
@CapacitorPlugin(name = "Alipay")
public class AlipayPlugin extends Plugin {

    // payV2 blocks for the whole payment: it runs on a thread of its own, away from the main
    // thread and from the bridge's plugin thread that other calls use meanwhile.
    private final ExecutorService payments = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void pay(PluginCall call) {
        String orderString = call.getString("orderString");
        if (orderString == null || orderString.isEmpty()) {
            call.reject("orderString is required");
            return;
        }
        payments.execute(() -> {
            Map<String, String> answer;
            try {
                answer = new PayTask(getActivity()).payV2(orderString, true);
            } catch (RuntimeException e) {
                call.reject("The Alipay SDK could not be started", e);
                return;
            }
            JSObject ret = new JSObject();
            ret.put("resultStatus", text(answer, "resultStatus"));
            ret.put("memo", text(answer, "memo"));
            ret.put("result", text(answer, "result"));
            call.resolve(ret);
        });
    }

    @Override
    protected void handleOnDestroy() {
        payments.shutdown();
    }

    private static String text(Map<String, String> answer, String key) {
        String value = answer == null ? null : answer.get(key);
        return value == null ? "" : value;
    }
}
