package com.velk314.upi

import android.content.Intent
import android.content.pm.PackageManager
import android.graphics.Bitmap
import android.graphics.Canvas
import android.graphics.drawable.BitmapDrawable
import android.graphics.drawable.Drawable
import android.net.Uri
import android.util.Base64
import androidx.activity.result.ActivityResult
import com.getcapacitor.JSArray
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.ActivityCallback
import com.getcapacitor.annotation.CapacitorPlugin
import java.io.ByteArrayOutputStream

/**
 * The UPI hand-off of the app: lists the installed apps that answer a "upi://pay" request and
 * starts the chosen one with a payment request. It resolves with the app's answer as it came:
 * the "response" text ("txnId=...&Status=SUCCESS&...") and every extra of the result as text, for
 * some apps send the fields as separate extras. The web layer reads the fields.
 */
@CapacitorPlugin(name = "VelkUpi")
class VelkUpiPlugin : Plugin() {

    private fun payIntent(uri: Uri = Uri.parse("upi://pay")) = Intent(Intent.ACTION_VIEW, uri)

    @PluginMethod
    fun listApps(call: PluginCall) {
        val pm = context.packageManager
        val apps = JSArray()
        val seen = HashSet<String>()
        for (info in pm.queryIntentActivities(payIntent(), PackageManager.MATCH_DEFAULT_ONLY)) {
            val pkg = info.activityInfo.packageName
            if (!seen.add(pkg)) continue
            val app = JSObject()
            app.put("id", pkg)
            app.put("name", info.loadLabel(pm).toString())
            iconBase64(info.loadIcon(pm))?.let { app.put("icon", it) }
            apps.put(app)
        }
        val result = JSObject()
        result.put("apps", apps)
        call.resolve(result)
    }

    @PluginMethod
    fun pay(call: PluginCall) {
        val app = call.getString("app")
        if (app.isNullOrEmpty()) {
            call.reject("No UPI app chosen")
            return
        }
        // Uri.Builder encodes every value, so no field can add or change a parameter.
        val builder = Uri.Builder().scheme("upi").authority("pay")
            .appendQueryParameter("pa", call.getString("payeeAddress", ""))
            .appendQueryParameter("pn", call.getString("payeeName", ""))
            .appendQueryParameter("tr", call.getString("transactionRef", ""))
            .appendQueryParameter("am", call.getString("amount", ""))
            .appendQueryParameter("cu", call.getString("currency", "INR"))
            .appendQueryParameter("tn", call.getString("note", ""))
        val merchantCode = call.getString("merchantCode", "")
        if (!merchantCode.isNullOrEmpty()) builder.appendQueryParameter("mc", merchantCode)
        val intent = payIntent(builder.build()).setPackage(app)
        if (intent.resolveActivity(context.packageManager) == null) {
            call.reject("The UPI app is not installed")
            return
        }
        startActivityForResult(call, intent, "payResult")
    }

    @ActivityCallback
    private fun payResult(call: PluginCall?, result: ActivityResult) {
        if (call == null) return
        // Nothing is judged here: a player who backs out, or an app that answers nothing, leaves the
        // answer without a status, which the web layer takes as a failed payment.
        val answer = JSObject()
        answer.put("extras", resultExtras(result.data))
        val response = try {
            result.data?.getStringExtra("response")
        } catch (e: RuntimeException) {
            null
        }
        if (response != null) answer.put("response", response)
        call.resolve(answer)
    }

    /** Every extra of the result as text. */
    @Suppress("DEPRECATION")
    private fun resultExtras(data: Intent?): JSObject {
        val extras = JSObject()
        try {
            val bundle = data?.extras ?: return extras
            for (key in bundle.keySet()) {
                val value = bundle.get(key) ?: continue
                extras.put(key, value.toString())
            }
        } catch (e: RuntimeException) {
            // An extra of a class only the UPI app knows cannot be read here; what was read stays.
        }
        return extras
    }

    private fun iconBase64(drawable: Drawable): String? = try {
        val bitmap = if (drawable is BitmapDrawable && drawable.bitmap != null) {
            drawable.bitmap
        } else {
            val size = 96
            Bitmap.createBitmap(size, size, Bitmap.Config.ARGB_8888).also {
                val canvas = Canvas(it)
                drawable.setBounds(0, 0, size, size)
                drawable.draw(canvas)
            }
        }
        val scaled = Bitmap.createScaledBitmap(bitmap, 96, 96, true)
        val out = ByteArrayOutputStream()
        scaled.compress(Bitmap.CompressFormat.PNG, 100, out)
        Base64.encodeToString(out.toByteArray(), Base64.NO_WRAP)
    } catch (e: Exception) {
        null
    }
}
