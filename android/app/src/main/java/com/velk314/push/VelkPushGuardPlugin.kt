package com.velk314.push

import android.content.Context
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin

/**
 * Guards the push plugin's register(): a build without the Firebase configuration file never
 * initialises the default Firebase app, register() then throws natively, and the bridge turns
 * that into a crash. The web layer asks here first and registers only when Firebase is ready;
 * otherwise the call is rejected and the web layer logs it and goes on without push.
 */
@CapacitorPlugin(name = "VelkPushGuard")
class VelkPushGuardPlugin : Plugin() {

    @PluginMethod
    fun checkFirebase(call: PluginCall) {
        if (firebaseInitialised()) {
            call.resolve()
        } else {
            call.reject("Firebase is not initialised: the build has no google-services.json")
        }
    }

    // By reflection: Firebase comes with the push plugin, it is no compile dependency of the app.
    private fun firebaseInitialised(): Boolean = try {
        val apps = Class.forName("com.google.firebase.FirebaseApp")
            .getMethod("getApps", Context::class.java)
            .invoke(null, context) as? List<*>
        !apps.isNullOrEmpty()
    } catch (e: Exception) {
        false
    }
}
